/*
 * Checks how the FAQ screen turns server replies into rows and what it hands to the help-desk
 * sheet. The controller loads as soon as it is put into the container, so each test sets the
 * server's answer first and lets the load settle before reading the rows. The sheet itself is
 * replaced by a spy, which leaves only its arguments to check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { resetKitForTests } from '@/kit/testing';
import { installFakeApiServer, type FakeApiServer } from '@/presentation/testing/fake_api_server';
import * as inquiry from '@/presentation/service/help_desk_inquiry';
import { HELP_DESK_OPTIONS, MyPageFAQController } from './my_page_faq_controller';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';

const FAQ = myPageCalls.siteConfig.path;

let server: FakeApiServer;

beforeEach(() => {
  // There are no standing answers: a test that sets none gets the refusal.
  server = installFakeApiServer({
    standing: [],
    fallback: { successCode: 0, errCode: 200, errMsg: '' },
    chooseAnswer: 'whenAsked',
  });
});

afterEach(() => {
  resetKitForTests();
  vi.restoreAllMocks();
});

/**
 * Waits one timer turn, by which time the queued promise callbacks of the load have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const row = { category: 'faq', val1: '하트는 어떻게 충전하나요?', val2: '스토어에서 충전해요.' };

describe('the FAQ rows', () => {
  const ok = { successCode: 1, errCode: 0, errMsg: '' };
  // The rows come from "List" alone. A list is shown even when successCode is 0, while the
  // lower-case "list" is ignored and gives no rows.
  it.each<[string, Record<string, unknown> | Error, (string | undefined)[][]]>([
    ['a success with a list', { ...ok, List: [row] }, [[row.val1, row.val2]]],
    [
      'a list on a reply marked failed',
      { ...ok, successCode: 0, List: [row] },
      [[row.val1, row.val2]],
    ],
    ['a row without an answer', { ...ok, List: [{ val1: 'q' }] }, [['q', undefined]]],
    ['an empty list', { ...ok, List: [] }, []],
    ['no "List"', { ...ok, list: [row] }, []],
    ['no reply', new Error('offline'), []],
  ])('%s', async (_name, answer, rows) => {
    server.answer(FAQ, answer);
    const controller = container.put(new MyPageFAQController());
    await settle();
    // One request per opening, whatever the answer turns out to be.
    expect(server.callsTo(FAQ)).toEqual([{ type: 'faq' }]);
    expect(controller.faqList.map((r) => [r.title, r.desc])).toEqual(rows);
  });

  it('empties the rows before it asks again', async () => {
    server.answer(FAQ, { successCode: 1, errCode: 0, errMsg: '', List: [row] });
    const controller = container.put(new MyPageFAQController());
    await settle();
    server.answer(FAQ, new Error('offline'));
    // The second load fails after the first one filled a row, so an empty list proves that the
    // rows were removed before the request. The catch keeps a possible rejection from failing the
    // test.
    await controller.requestFAQList().catch(() => {});
    expect(controller.faqList).toEqual([]);
  });
});

it('the help desk offers its four kinds in order', async () => {
  const sheet = vi.spyOn(inquiry, 'showHelpDeskSheet').mockResolvedValue();
  server.answer(FAQ, { successCode: 1, errCode: 0, errMsg: '', List: [] });
  await container.put(new MyPageFAQController()).onTapHelpDesk();
  expect(sheet).toHaveBeenCalledWith(
    '고객센터 문의하기',
    '문의할 내용을 선택해주세요.',
    HELP_DESK_OPTIONS,
  );
  // The sheet check above compares against the same constant, so the texts and kinds are spelled
  // out here to pin their order.
  expect(HELP_DESK_OPTIONS.map(([text, kind]) => [text, kind.name])).toEqual([
    ['버그 제보', 'reportBug'],
    ['계정 문의', 'accountInquiry'],
    ['결제 문의', 'paymentInquiry'],
    ['기타', 'etc'],
  ]);
});
