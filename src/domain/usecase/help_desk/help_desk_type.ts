// The body templates are the help desk's forms: their wording, blank lines and runs of spaces
// are what support staff expect to find, so they are kept exactly as they are.

const FIND_EMAIL_BODY =
  '내용:\n        \n가입시 등록하셨던 이메일 주소가 기억이 안나신다면 닉네임을 알려주시면 찾아드립니다.\n- 예상되는 닉네임 :\n- 예상되는 이메일 주소 \n\n※ 이메일, 닉네임 모두 기억이 안 나신다면 아래의 내용을 기재해서 보내주시기 바랍니다^^\n\n1. 나이 :\n2. 지역 :\n3. 직업 :\n4. 프로필에 입력했던 독특한 단어 :\n5. 가입을 했던 날짜 :\n6. 마지막으로 접속했던 날짜 :\n7. 설정한 이성소개 시간 :\n8. 본인의 성별 :\n9. 본인의 키 :\n10. 프로필 사진 특징 (악세서리, 헤어스타일, 옷 색깔 등) :\n        ';

const FIND_PASSWORD_BODY =
  '내용:\n          \n가입시 등록하셨던 이메일 주소와 닉네임을 모두 말씀해주시면 임시 비밀번호 발급이 가능합니다.\n- 예상되는 닉네임 :\n- 예상되는 이메일 주소 :\n\n※ 닉네임이 기억이 안 나신다면 아래의 내용을 기재해서 보내주시기 바랍니다^^\n\n1. 나이 :\n2. 지역 :\n3. 직업 :\n4. 프로필에 입력했던 독특한 단어 :\n5. 가입을 했던 날짜 :\n6. 마지막으로 접속했던 날짜 :\n7. 설정한 이성소개 시간 :\n8. 본인의 성별 :\n9. 본인의 키 :\n10. 프로필 사진 특징 (악세서리, 헤어스타일, 옷 색깔 등) :\n        ';

const VERIFY_PHONE_NUMBER_BODY =
  '내용:\n\n*빠른 원인 파악과 해결을 위해, 쿼르반 서비스 사용중 발생한 문의사항을\n스크린샷 첨부와 자세한 설명을 작성하여 제보해주세요.';

const LONG_TERM_DORMANT_BODY =
  '내용:\n        \n회원님의 계정은 장기 휴면 상태인 것으로 확인됩니다.\n장기 휴면 해지를 위해선 아래 내용 확인 후\n정보를 기재하여 회신 부탁 드립니다.\n\n닉네임:\n이메일:\n프로필 기재 사항 ex) 지역,학교,전공,직장,직업,연령,키 등\n위 기재사항 을 요청 드리는 것은 계정 정보 업데이트는 개인 정보이며 요청하신 회원님이 본인임을 확인하기 위해 요청 드리는 점 양해 부탁 드립니다.\n\n위 요청드린 내용이 오래되어 생각이 나지 않으실 경우\n신분증 (사진, 생년월일 앞자리 보이게)첨부 부탁드립니다.\n감사합니다.\n        ';

const REPORT_BUG_BODY =
  '내용:\n\n*빠른 원인 파악과 해결을 위해, 쿼르반 서비스 사용 중 발생한 버그를 확인이 가능한 스크린샷 첨부와 자세한 설명을 작성하여 제보해주세요.';

const ACCOUNT_INQUIRY_BODY =
  '내용:\n\n*빠른 원인 파악과 해결을 위해, 쿼르반 서비스 사용 중 발생한 불편한 계정관련 문의를 자세하게 작성하여 제보해주세요.';

const PAYMENT_INQUIRY_BODY =
  '내용:\n\n*빠른 원인 파악과 해결을 위해, OS별 스토어에서 발송한 결제 완료 메일 내용 중, 주문번호 확인이 가능한 스크린샷을 함께 제보 해주세요.';

const NOT_RECEIVED_POINT_BODY =
  '내용:\n\n빠른 해결을 도와드리기 위해, 스토어에서 발송한 결제완료 메일 내용 중, 주문번호 확인 가능한 스크린샷을 함께 보내주세요.';

const DUPLICATE_PAYMENT_BODY =
  '내용:\n\n* 빠른 해결을 도와드리기 위해, 스토어에서 발송한 결제완료 메일 내용 중, 주문번호 확인 가능한 스크린샷을 함께 보내주세요.';

const PAYMENT_ERROR_BODY =
  '내용:\n\n* 빠른 원인 파악과 해결을 위해, 쿼르반 서비스 사용중 발생한 문의사항을\n스크린샷 첨부와 자세한 설명을 작성하여 제보해주세요.';

const ETC_BODY =
  '내용:\n\n*빠른 원인 파악과 해결을 위해, 쿼르반 서비스 사용 중 발생한 문의사항을 스크린샷 첨부와 자세한 설명을 작성해 제보 해주세요.';

/** The kind of a support e-mail: its subject and the form its body starts with. */
export class HelpDeskType {
  static readonly findEmail = new HelpDeskType(
    'findEmail',
    () => '아이디 찾기건으로 문의합니다.',
    FIND_EMAIL_BODY,
  );
  static readonly findPassword = new HelpDeskType(
    'findPassword',
    () => '비밀번호 찾기건으로 문의합니다.',
    FIND_PASSWORD_BODY,
  );
  static readonly verifyPhoneNumber = new HelpDeskType(
    'verifyPhoneNumber',
    (id) => `${id}님이 고객센터에 문의합니다.`,
    VERIFY_PHONE_NUMBER_BODY,
  );
  static readonly longTermDormant = new HelpDeskType(
    'longTermDormant',
    (id) => `${id}님이 휴면 해제건으로 문의합니다.`,
    LONG_TERM_DORMANT_BODY,
  );
  static readonly reportBug = new HelpDeskType(
    'reportBug',
    (id) => `${id}님이 버그 제보건으로 문의합니다.`,
    REPORT_BUG_BODY,
  );
  static readonly accountInquiry = new HelpDeskType(
    'accountInquiry',
    (id) => `${id}님이 계정 문의건으로 문의합니다.`,
    ACCOUNT_INQUIRY_BODY,
  );
  static readonly paymentInquiry = new HelpDeskType(
    'paymentInquiry',
    (id) => `${id}님이 결제 문의건으로 문의합니다.`,
    PAYMENT_INQUIRY_BODY,
  );
  static readonly notReceivedPoint = new HelpDeskType(
    'notReceivedPoint',
    (id) => `${id}님이 결제 미지급건으로 문의합니다.`,
    NOT_RECEIVED_POINT_BODY,
  );
  static readonly duplicatePayment = new HelpDeskType(
    'duplicatePayment',
    (id) => `${id}님이 하트 중복 결제건으로 문의합니다.`,
    DUPLICATE_PAYMENT_BODY,
  );
  static readonly paymentError = new HelpDeskType(
    'paymentError',
    (id) => `${id}님이 고객센터에 문의합니다.`,
    PAYMENT_ERROR_BODY,
  );
  static readonly etc = new HelpDeskType(
    'etc',
    (id) => `${id}님이 기타 문의건으로 문의합니다.`,
    ETC_BODY,
  );

  static readonly values: readonly HelpDeskType[] = [
    HelpDeskType.findEmail,
    HelpDeskType.findPassword,
    HelpDeskType.verifyPhoneNumber,
    HelpDeskType.longTermDormant,
    HelpDeskType.reportBug,
    HelpDeskType.accountInquiry,
    HelpDeskType.paymentInquiry,
    HelpDeskType.notReceivedPoint,
    HelpDeskType.duplicatePayment,
    HelpDeskType.paymentError,
    HelpDeskType.etc,
  ];

  private constructor(
    readonly name: string,
    private readonly subject: (memberId: string) => string,
    /** The form the body starts with. */
    readonly body: string,
  ) {}

  /** The subject for a member id; "" when nobody is known, so such subjects begin with "님이". */
  title(memberId: string): string {
    return this.subject(memberId);
  }

  toString(): string {
    return `HelpDeskType.${this.name}`;
  }
}
