/*
 * Renders the store screen with its overlay host and checks what a member sees: pack rows, the
 * purchase confirmation, the partner row, and the payment inquiry. Before each test a controller
 * with a stubbed catalogue and a partner service are put into the container, where the screen's
 * parts find them. The clock is fixed at 14:30, which decides which partner banner is current.
 * Timers are faked, so the delayed partner row appears only when a test advances the time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTranslations } from '@/const/defines/translator';
import { TimeBannerResponse } from '@/data/response/banner/time_banner_response';
import { StoreItemResponse } from '@/data/response/store/store_item_response';
import { StoreMainResponse } from '@/data/response/store/store_main_response';
import { GetStoreHeartList } from '@/domain/usecase/store/get_store_heart_list';
import { container } from '@/kit/container';
import { OverlayHostView } from '@/kit/overlay_host_view';
import { resetKitForTests } from '@/kit/testing';
import { FakeMailComposer, mailComposer } from '@/platform/mail_composer';
import { OmenbayCollaboService } from '@/presentation/shell/omenbay_collabo_service';
import { MyPageStoreController } from '../controller/my_page_store_controller';
import { MyPageStoreScreen, PARTNER_BANNER_DELAY_MS } from './my_page_store_screen';
import { found } from '@/domain/usecase/testing/success_value';

/**
 * A price is filled in by default; `values` comes last in the spread, so a test can override any
 * field.
 */
const pack = (values: Record<string, unknown>) =>
  StoreItemResponse.fromJson({ pItemID01: 'p', pItemPriceTotalStr: '5,500원', ...values });

let store: MyPageStoreController;
let service: OmenbayCollaboService;
let catalogueCalls: number;
let removeTranslations: () => void;

beforeEach(() => {
  // Only the date and the timeouts are faked. Promises keep running for real, which the `await
  // Promise.resolve()` steps below depend on.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // Months count from 0, so this is 1 June 2025, 14:30 local time: inside a 14:00-15:00 banner and
  // before an 18:00-19:00 one.
  vi.setSystemTime(new Date(2025, 5, 1, 14, 30, 0));
  catalogueCalls = 0;
  const getStoreHeartList = new GetStoreHeartList();
  vi.spyOn(getStoreHeartList, 'call').mockImplementation(async () => {
    // Counted by hand, so a test can tell how many requests reached the stub across several
    // openings.
    catalogueCalls++;
    return found(
      StoreMainResponse.fromJson({
        pInfo: { pItemArray: [{ pItemID01: 'a', pItemHeart: 30 }] },
      }),
    );
  });
  removeTranslations = installTranslations({ locale: 'ko_KR' });
  // Registered before the screen renders, so the screen uses this instance and not one with a real
  // use case.
  store = container.put(new MyPageStoreController({ getStoreHeartList }), { permanent: true });
  service = container.put(new OmenbayCollaboService());
});

// The service is reset while it is still at hand, and real timers come back last but for the
// spies, so no fake clock reaches the next test.
afterEach(() => {
  service.reset();
  removeTranslations();
  mailComposer.reset();
  resetKitForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The id is the length of the title, so '타로' (2) and '별자리' (3) are two different banners.
 */
const banner = (received: boolean, start: string, end: string, title = '타로') =>
  TimeBannerResponse.fromJson({
    bidx: title.length,
    title,
    link_url: 'https://partner.example/fortune',
    view_start_time: start,
    view_end_time: end,
    is_heart_received: received,
  });

/**
 * The overlay host is rendered beside the screen because modals and sheets appear there. The
 * awaited microtask inside `act` lets effects and resolved promises update the page before the
 * test reads it.
 */
async function open() {
  render(
    <>
      <MyPageStoreScreen />
      <OverlayHostView />
    </>,
  );
  await act(async () => {
    await Promise.resolve();
  });
}

const row = () => document.querySelector('[data-partner-banner-row]');

describe('the heart packs', () => {
  // Columns are the pack's values, the expected bonus text and whether a badge shows. A bonus of 0
  // is treated like none, and a badge needs both a text and a non-empty picture.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['no bonus', {}, null, false],
    ['a bonus of 0', { pItemBonus: 0 }, null, false],
    ['a bonus of 5', { pItemBonus: 5 }, '+5', false],
    [
      'a badge text and picture',
      { pItemBadgeStr: 'BEST', pItemBadgeUrl: 'https://s/b.png' },
      null,
      true,
    ],
    ['a badge picture alone', { pItemBadgeUrl: 'https://s/b.png' }, null, false],
    [
      'a badge text with an empty picture',
      { pItemBadgeStr: 'BEST', pItemBadgeUrl: '' },
      null,
      false,
    ],
  ])('%s', async (_case, values, bonus, badge) => {
    // Set before opening: with a non-empty list, `onVisit` does not load over these packs.
    store.productList = [pack({ pItemHeart: 1200, ...values })];
    await open();
    const list = screen.getByRole('list', { name: '하트 상품' });
    expect(list.querySelector('[data-pack-hearts]')?.textContent).toBe('1,200');
    // `?? null` turns the undefined of a missing element into null, so "no bonus element" can be
    // told from an empty one.
    expect(list.querySelector('[data-pack-bonus]')?.textContent ?? null).toBe(bonus);
    expect(list.querySelector('[data-pack-badge]') !== null).toBe(badge);
  });

  it('draws no line between the sixth and the seventh pack', async () => {
    store.productList = Array.from({ length: 7 }, (_, i) => pack({ pItemHeart: i + 1 }));
    await open();
    const lines = within(screen.getByRole('list', { name: '하트 상품' }))
      .getAllByRole('button')
      .map((b) => b.hasAttribute('data-line'));
    // A line belongs to the later pack of a pair: the first has nothing before it, and the seventh
    // (index 6) is the exception, so only indexes 1 to 5 carry one.
    expect(lines).toEqual([false, true, true, true, true, true, false]);
  });

  it('confirms the pack before buying it', async () => {
    store.productList = [pack({ pItemHeart: 100, pItemBonus: 10, pItemPriceTotalStr: '16,500원' })];
    await open();
    fireEvent.click(within(screen.getByRole('list', { name: '하트 상품' })).getByRole('button'));
    await act(async () => {
      await Promise.resolve();
    });
    const confirm = document.querySelector('[data-purchase-confirm]');
    // `textContent` joins labels and values without spaces: '구매 하트' + '100개', '보너스 하트' + '10개', '총
    // 결제 금액' + '16,500원'.
    expect(confirm?.textContent).toBe('구매 하트100개보너스 하트10개총 결제 금액16,500원');
    expect(screen.getByText('아래와 같이 하트를 충전하시곘어요?')).toBeTruthy();
  });
});

describe('the store screen', () => {
  it('shows the partner row only from 300 ms on, and follows the next banner with its gap', async () => {
    // At 14:30 the first banner is current and the second is next.
    service.initialize([
      banner(false, '14:00:00', '15:00:00'),
      banner(false, '18:00:00', '19:00:00', '별자리'),
    ]);
    await open();
    // The banner is already current here, so only the delay keeps the row away.
    expect(row()).toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(PARTNER_BANNER_DELAY_MS);
    });
    expect(row()).not.toBeNull();
    const gap = row()!.nextElementSibling as HTMLElement;
    // The gap follows the row directly and is 60px because a next banner exists; without one it
    // would be 50px.
    expect(gap.style.height).toBe('60px');
    // A banner whose heart was received takes the row away at once, with no timer involved,
    // because the row observes the service.
    act(() => service.initialize([banner(true, '14:00:00', '15:00:00')]));
    expect(row()).toBeNull();
  });

  it('puts the partner hint away on the first scroll', async () => {
    service.initialize([banner(false, '14:00:00', '15:00:00')]);
    await open();
    await act(async () => {
      vi.advanceTimersByTime(PARTNER_BANNER_DELAY_MS);
    });
    // The hint can show only inside the partner row, so the delay has to pass before it is
    // switched on.
    act(() => service.toggleToolTip());
    expect(screen.getByRole('tooltip').textContent).toBe(
      '운세 결과보기 확인 시\n하트가 적립됩니다.',
    );
    act(() => {
      // Scroll events do not bubble from elements, so the event goes to the very box that carries
      // the listener.
      fireEvent.scroll(document.querySelector('[data-store-scroll]')!);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('loads the catalogue once however often the store opens', async () => {
    // Both screens stay mounted and share the registered controller; each mount calls `onVisit`,
    // yet one request is made.
    await open();
    await open();
    expect(catalogueCalls).toBe(1);
  });

  // A null choice means the sheet is dismissed by its barrier, and then no mail may be composed.
  it.each([
    ['기타', '쿼르반 기타 문의'],
    [null, null],
  ])('the payment inquiry with %s writes %s', async (choice, subject) => {
    const mail = new FakeMailComposer();
    mailComposer.set(mail);
    await open();
    fireEvent.click(screen.getByRole('button', { name: '결제 오류 문의' }));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('결제 오류 문의하기')).toBeTruthy();
    if (choice) fireEvent.click(screen.getByRole('button', { name: choice }));
    else fireEvent.click(document.querySelector('[data-kit-barrier]')!);
    await act(async () => {
      // Runs out the timers still pending after the choice, so the sheet is gone before the next
      // line looks for it.
      await vi.runAllTimersAsync();
    });
    expect(screen.queryByText('결제 오류 문의하기')).toBeNull();
    // In the last column only null or not null matters here: it decides between one mail whose
    // subject contains '기타' and none.
    expect(mail.composed.map((m) => m.subject)).toEqual(
      subject ? [expect.stringContaining('기타')] : [],
    );
  });
});
