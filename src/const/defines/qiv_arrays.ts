// The app's fixed option lists of regions, sub-regions and jobs. Entries are shown and posted
// exactly as written; "profile_region_gyeeonggi" keeps its spelling because screens look it up by
// that name.

const list = (entries: string): readonly string[] => Object.freeze(entries.split(', '));

let built: ReadonlyMap<string, readonly string[]> | undefined;

function build(): ReadonlyMap<string, readonly string[]> {
  return new Map([
    [
      'profile_region',
      list(
        '서울, 경기, 인천, 대전, 충북, 충남, 세종, 강원, 부산, 경북, 경남, 대구, 울산, 광주, 전북, 전남, 제주',
      ),
    ],
    [
      'profile_region_gyeeonggi',
      list(
        '미선택, 수원, 성남, 안양, 부천, 안산, 용인, 광명, 평택, 과천, 오산, 시흥, 군포, 의왕, 하남, 이천, 안성, 김포, 화성, 광주, 여주, 양평, 고양, 의정부, 동두천, 구리, 남양, 파주, 양주, 포천, 연천, 가평',
      ),
    ],
    [
      'profile_region_gangwon',
      list(
        '미선택, 춘천, 원주, 강릉, 동해, 태백, 속초, 삼척, 홍천, 횡성, 영월, 평창, 정선, 철원, 화천, 양구, 인제, 고성, 양양',
      ),
    ],
    [
      'profile_region_chungbuk',
      list('미선택, 청주, 충주, 제천, 보은, 옥천, 영동, 진천, 괴산, 음성, 단양, 증평'),
    ],
    [
      'profile_region_chungnam',
      list(
        '미선택, 천안, 공주, 보령, 아산, 서산, 논산, 계룡, 당진, 금산, 부여, 서천, 청양, 홍성, 예산, 태안',
      ),
    ],
    [
      'profile_region_gyeongbuk',
      list(
        '미선택, 포항, 경주, 김천, 안동, 구미, 영주, 영천, 상주, 문경, 경산, 군위, 의성, 청송, 영양, 영덕, 청도, 고령, 성주, 칠곡, 예천, 봉화, 울진, 울릉',
      ),
    ],
    [
      'profile_region_gyeongnam',
      list(
        '미선택, 창원, 진주, 통영, 사천, 김해, 밀양, 거제, 양산, 의령, 함안, 고성, 남해, 하동, 산청, 함양, 거창, 합천',
      ),
    ],
    [
      'profile_region_jeonbuk',
      list(
        '미선택, 전주, 군산, 익산, 정읍, 남원, 김제, 완주, 진안, 무주, 장수, 임실, 순창, 고창, 부안',
      ),
    ],
    [
      'profile_region_jeonnam',
      list(
        '미선택, 목포, 여수, 순천, 나주, 광양, 담양, 곡성, 구례, 고흥, 보성, 화순, 장흥, 강진, 해남, 영암, 무안, 함평, 영광, 장성, 완도, 진도, 신안',
      ),
    ],
    [
      'profile_job',
      list('회사원, 학생, 아르바이트, 취업준비, 전문직, 공무원, 자영업, 금융직, 의료직, 직접 입력'),
    ],
  ]);
}

/** The ten option lists by name; made once, on first use, and never changed. */
export function qivArrays(): ReadonlyMap<string, readonly string[]> {
  return (built ??= build());
}
