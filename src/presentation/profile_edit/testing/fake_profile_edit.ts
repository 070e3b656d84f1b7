// Test support: the editor's endpoints answered in memory, option tables, and an editor whose
// sheets are driven by the test instead of drawn.
import { vi } from 'vitest';
import type { PCode } from '@/const/enum/code/pcode';
import { CodeResponse } from '@/data/response/code/code_response';
import type { CodeListManager } from '@/domain/code_list_manager';
import { Session } from '@/data/source/local/session';
import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';
import { userCalls } from '@/data/source/remote/calls/user_calls';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import {
  ProfileEditController,
  type FieldSheet,
  type ProfileEditDependencies,
  type TagTab,
} from '../controller/profile_edit_controller';
import { joinCalls } from '@/data/source/remote/calls/join_calls';

/**
 * These paths come from the call definitions the app uses, so the replies keyed by them stay in
 * step when an endpoint moves.
 */
export const MY_PROFILE_PATH = userCalls.myProfile.path;
export const LIST_PATH = profilePhotoCalls.slots.path;
export const UPLOAD_PATH = profilePhotoCalls.upload.path;
export const REMOVE_PATH = profilePhotoCalls.remove.path;
export const ORDER_PATH = profilePhotoCalls.reorder.path;
export const SAVE_PATH = userCalls.profileSave.path;
export const JOB_PATH = joinCalls.checkJob.path;

/**
 * Codes count from 1 in list order: for the prefix IN, 여행 is IN1, 영화 IN2 and 음악 IN3. Reordering a
 * list therefore changes the codes a test finds in a saved request.
 */
const table = (prefix: string, values: string[]) =>
  values.map((codeValue, i) =>
    CodeResponse.create({ commonCode: `${prefix}${i + 1}`, codeValue, selected: 'N' }),
  );

/** Option tables as the code-list holder keeps them, already loaded. */
export function fakeCodeLists(): CodeListManager {
  // The cast through unknown switches off the type check, so a list that the editor starts to read
  // must be added here by hand; otherwise it is undefined at run time.
  return {
    isLoaded: true,
    initiate: vi.fn(() => Promise.resolve()),
    bodyTypeList: table('BT', ['마른', '슬림', '보통']),
    mbtiList: table('MB', ['ISTJ', 'ENFP']),
    drinkingList: table('DR', ['마시지 않아요', '가끔 마셔요']),
    smokingList: table('SM', ['비흡연', '흡연']),
    charactersList: table('CH', [
      '다정한',
      '유쾌한',
      '차분한',
      '솔직한',
      '긍정적인',
      '활발한',
      '진중한',
    ]),
    interestsList: table('IN', ['여행', '영화', '음악', '운동', '독서', '카페', '게임']),
    idealTypeList: table('IT', ['웃는 게 예쁜 사람', '자상한 사람', '예의 바른 사람']),
  } as unknown as CodeListManager;
}

/**
 * Uses the wire name fail_message, unlike failMessage on the parsed slot. An empty photo string is
 * what makes a slot count as empty.
 */
export const slot = (photoNum: number, photo = '', status = '', fail_message = '') => ({
  photoNum,
  photo,
  status,
  fail_message,
});

/** Slots 1–3 filled and approved, 4–6 empty, unless given. */
export function slotsReply(
  slots = [1, 2, 3, 4, 5, 6].map((n) => slot(n, n <= 3 ? `http://p/${n}.png` : '')),
) {
  return { ...okBody, userPhoto: slots };
}

/**
 * Entries of info replace single fields of userInfo, while entries of top replace whole top-level
 * parts, so a userInfo given in top discards the merged one. The default height of 0 lies outside
 * 130 to 200, for which heightStartIndex gives 0.
 */
export function myProfileReply(
  info: Record<string, unknown> = {},
  top: Record<string, unknown> = {},
) {
  return {
    ...okBody,
    userInfo: {
      age: 27,
      local: '경기',
      localDetail: '수원',
      job: '학생',
      height: 0,
      introduce: '안녕하세요',
      interests: '여행,영화',
      characters: '',
      idealType: '',
      ...info,
    },
    pointSaveInfo: {
      introduce: { saveYn: 'N', point: 5 },
      photoBook: { saveYn: 'Y', point: 10 },
      baseInfo: { saveYn: 'N', point: 5 },
      addInfo: { saveYn: 'N' },
    },
    ...top,
  };
}

export function installFakeEditServer(): FakeApiServer {
  return installFakeApiServer({
    standing: [
      [MY_PROFILE_PATH, myProfileReply()],
      [LIST_PATH, slotsReply()],
      [UPLOAD_PATH, { ...okBody, isAcceptedID: 'Y', myPoint: 10 }],
      [REMOVE_PATH, slotsReply()],
      [ORDER_PATH, okBody],
      [SAVE_PATH, { ...okBody, introducePointReceive: false }],
      [JOB_PATH, okBody],
    ],
    fallback: okBody,
    chooseAnswer: 'whenAsked',
  });
}

/**
 * What the controller has asked to open, recorded instead of drawn. A test reads the sheet from
 * here, calls the controller as the widget would, and then lets the sheet close.
 */
export interface DrivenSheets {
  /** The field sheet open now, if any. */
  field: FieldSheet | undefined;
  tab: TagTab | undefined;
  /** Closes the open sheet as a dismissal would. */
  dismiss(): void;
}

/** An editor whose sheets stay "open" until the controller closes them or the test dismisses. */
export function drivenEditor(deps: Partial<ProfileEditDependencies> = {}): {
  editor: ProfileEditController;
  sheets: DrivenSheets;
  notices: string[];
  toasts: string[];
} {
  // Holds the closer of the open sheet and is undefined in between, so dismiss does nothing when
  // no sheet is open.
  let close: (() => void) | undefined;
  const sheets: DrivenSheets = {
    field: undefined,
    tab: undefined,
    dismiss: () => close?.(),
  };
  const notices: string[] = [];
  const toasts: string[] = [];
  const codes = fakeCodeLists();
  const session = new Session();
  session.memberId = '하늘구름';
  // The promise lasts as long as the sheet: it settles through close, reached either from dismiss
  // or from the controller's own sheetCloser, and code awaiting the sheet stays suspended until
  // then. Close one sheet before opening the next, because a second open replaces close and leaves
  // the first promise pending.
  const open = (editor: ProfileEditController) =>
    new Promise<void>((resolve) => {
      close = () => {
        sheets.field = undefined;
        sheets.tab = undefined;
        close = undefined;
        resolve();
      };
      editor.sheetCloser = close;
    });
  // The given deps are spread last, so a test's own entry wins. Replacing openFieldSheet or
  // openTagSheet this way also means that sheets no longer records that kind.
  const editor = new ProfileEditController({
    codeLists: () => codes,
    session: () => session,
    showNotice: (text) => notices.push(text),
    showToast: (text) => toasts.push(text),
    openFieldSheet: (controller, sheet) => {
      sheets.field = sheet;
      return open(controller);
    },
    openTagSheet: (controller, tab) => {
      sheets.tab = tab;
      return open(controller);
    },
    ...deps,
  });
  // The two arrays are live: texts shown later are appended to them in the order they appear.
  return { editor, sheets, notices, toasts };
}

export type { PCode };
