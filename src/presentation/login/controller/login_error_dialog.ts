import { ApiErrorType } from '@/const/enum/api_error_type';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { CheckNoSpecialCharacter } from '@/util/validator/check_no_special_character';
import { parsingErrorMsg } from './login_error_text';

/** The two screens that log in; they share the texts and differ in the buttons. */
export type LoginScreenKind = 'intro' | 'login';

/** What a button does after it has closed the dialog. */
export type LoginErrorAction =
  | { kind: 'close' }
  | { kind: 'openTerms' }
  | { kind: 'helpDeskFindPassword' }
  | { kind: 'findPasswordSheet' }
  | { kind: 'continueJoin'; joinStatus: number };

export interface LoginErrorButton {
  text: string;
  action: LoginErrorAction;
}

export interface LoginErrorDialog {
  title: string;
  /** "" shows no message line. */
  message: string;
  /** The first (dark) button, then at most one grey one. */
  buttons: readonly LoginErrorButton[];
  /** The join in progress of this device: the session continues as this member. */
  joinMemberId?: string;
}

interface Texts {
  title: string;
  message: string;
}

const LOGIN_FAILED: Texts = { title: '로그인 실패', message: '' };
const NO_ACCOUNT: Texts = {
  title: '가입된 계정 없음',
  message: '입력하신 정보로 가입된 계정이 없어요.\n신규 가입을 진행하시겠어요?',
};
const NOT_FOUND_NEARBY: Texts = {
  title: '가까운 이성을 찾지 못했어요',
  message: '조금 더 멀리있는 이성을 찾고 있어요.\n잠시만 기다려주세요!',
};

const TEXTS = new Map<ApiErrorType, Texts>([
  [ApiErrorType.LOGIN_NOT_EXIST_ID, NO_ACCOUNT],
  [
    ApiErrorType.LOGIN_PASSWORD_NOT_MATCH,
    { title: '로그인 실패', message: '비밀번호가 일치하지 않아요.' },
  ],
  [ApiErrorType.LOGIN_LEAVE_ACCOUNT, NO_ACCOUNT],
  [
    ApiErrorType.LOGIN_REQUEST_RESTORE_ACCOUNT,
    {
      title: '복구 대기 상태',
      message:
        '탈퇴한 계정을 복구중이에요. 복구 작업은 매일 오전 8시에 진행되며, 로그인은 그 이후에 가능해요.',
    },
  ],
  [
    ApiErrorType.LOGIN_DUPLICATE_ACCOUNT,
    {
      title: '1인 1계정 안내',
      message:
        '해당 계정으로 로그인 하실 경우, 현재 기기에서 이전에 로그인 했던 계정이 정지될 수 있어요.',
    },
  ],
  [
    ApiErrorType.LOGIN_BLOCK_ACCOUNT,
    { title: '정지 계정 로그인 시도', message: '해당 계정은 정지된 계정이에요.' },
  ],
  [
    ApiErrorType.LOGIN_ALREADY_JOIN,
    {
      title: '가입 중인 계정이 있어요',
      message: '해당 기기로 가입 중인 계정이 있어요. 지금 바로 가입을 완료해보세요!',
    },
  ],
  [
    ApiErrorType.SearchAround_reachedMaxRequestCount,
    {
      title: '검색 횟수 초과',
      message: '내 주변 이성 찾기 횟수가 초과 됐어요.\n다음 무료 소개 시간까지 기다려주세요.',
    },
  ],
  [ApiErrorType.SearchAround_noLocationPermission, NOT_FOUND_NEARBY],
  [
    ApiErrorType.SearchAround_networkNotAvailable,
    { title: '네트워크 에러', message: '잠시 후 다시 시도해주세요.' },
  ],
  [ApiErrorType.SearchAround_notEnoughPerson, NOT_FOUND_NEARBY],
]);

const close: LoginErrorAction = { kind: 'close' };
const confirmCloses: LoginErrorButton = { text: '확인', action: close };

/**
 * The member id and join stage that a 6407 message carries as "{{id||stage}}". The id goes into
 * the session, so only a plain nickname is taken; the stage must be one of the wizard's 1 to 5.
 */
export function parseJoinInProgress(
  message: string,
): { memberId: string; stage: number } | undefined {
  const parts = parsingErrorMsg(message).split('||');
  if (parts.length < 2) return undefined;
  const memberId = parts[0].trim();
  const stageText = parts[1].trim();
  if (!new CheckNoSpecialCharacter().call(memberId) || !/^\d+$/.test(stageText)) return undefined;
  const stage = Number.parseInt(stageText, 10);
  return stage >= 1 && stage <= 5 ? { memberId, stage } : undefined;
}

function buttonsFor(
  screen: LoginScreenKind,
  type: ApiErrorType | undefined,
): readonly LoginErrorButton[] {
  const toTerms: LoginErrorButton = { text: '확인', action: { kind: 'openTerms' } };
  switch (type) {
    case ApiErrorType.LOGIN_NOT_EXIST_ID:
      return [toTerms, { text: '취소', action: close }];
    case ApiErrorType.LOGIN_PASSWORD_NOT_MATCH:
      return [
        confirmCloses,
        {
          text: '비밀번호 찾기',
          action: { kind: screen === 'intro' ? 'helpDeskFindPassword' : 'findPasswordSheet' },
        },
      ];
    case ApiErrorType.LOGIN_LEAVE_ACCOUNT:
      return screen === 'intro' ? [confirmCloses] : [toTerms, { text: '닫기', action: close }];
    case ApiErrorType.LOGIN_DUPLICATE_ACCOUNT:
      // Going on would risk suspending the device's other account, so "확인" only closes.
      return [confirmCloses, { text: '취소', action: close }];
    default:
      return [confirmCloses];
  }
}

/** The dialog of a refused login on `screen`; the server's message is read only for 6407. */
export function loginErrorDialog(
  screen: LoginScreenKind,
  type: ApiErrorType | undefined,
  errMsg: string,
): LoginErrorDialog {
  if (type === ApiErrorType.LOGIN_ALREADY_JOIN) {
    const join = parseJoinInProgress(errMsg);
    // Without a usable id and stage there is no join to continue.
    if (!join) return { ...LOGIN_FAILED, buttons: [confirmCloses] };
    const texts = TEXTS.get(type) ?? LOGIN_FAILED;
    return {
      ...texts,
      buttons: [
        {
          text: screen === 'intro' ? '확인' : '이어하기',
          action: { kind: 'continueJoin', joinStatus: join.stage },
        },
      ],
      joinMemberId: join.memberId,
    };
  }
  const texts = (type && TEXTS.get(type)) ?? LOGIN_FAILED;
  return { ...texts, buttons: buttonsFor(screen, type) };
}

/** Shows the dialog; every button closes it first, then does its action. Resolves on close. */
export function presentLoginErrorDialog(
  dialog: LoginErrorDialog,
  perform: (action: LoginErrorAction) => void,
): Promise<void> {
  const [first, second] = dialog.buttons;
  const tap = (button: LoginErrorButton) => () => {
    overlay.closeTop();
    perform(button.action);
  };
  return showQivModal({
    title: dialog.title,
    content: dialog.message,
    firstButtonText: first.text,
    onTapFirstButton: tap(first),
    ...(second ? { secondButtonText: second.text, onTapSecondButton: tap(second) } : {}),
  });
}
