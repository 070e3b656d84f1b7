/*
 * Checks the partner band and its tooltip with a real service whose clock stands inside the
 * banner's window. Each test hands the service its banners before drawing, since the band's height
 * and the tooltip both depend on the current banner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeBannerResponse } from '@/data/response/banner/time_banner_response';
import { container } from '@/kit/container';
import { resetKitForTests } from '@/kit/testing';
import { OmenbayCollaboService } from '@/presentation/shell/omenbay_collabo_service';
import { PartnerTimeBannerSection, PartnerTimeBannerToolTip } from './partner_time_banner_section';
import styles from './partner_time_banner_section.module.css';

/**
 * The window from 14:00 to 15:00 holds the faked time of 14:30, so only the received flag varies
 * between tests.
 */
const open = (received: boolean) =>
  TimeBannerResponse.fromJson({
    title: '타로',
    view_start_time: '14:00:00',
    view_end_time: '15:00:00',
    is_heart_received: received,
  });

let service: OmenbayCollaboService;

beforeEach(() => {
  // Only Date is faked; timeouts and intervals stay real, so nothing has to be advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 5, 1, 14, 30, 0));
  service = container.put(new OmenbayCollaboService());
});

afterEach(() => {
  service.reset();
  resetKitForTests();
  vi.useRealTimers();
});

const band = () => document.querySelector<HTMLElement>('[data-section="partner-time-banner"]');
const toolTip = () => document.querySelector<HTMLElement>('[data-partner-tool-tip]');

describe('the partner band', () => {
  it.each<[string, TimeBannerResponse[], boolean]>([
    ['holds the banner while its hearts are still to be received', [open(false)], true],
    ['takes no height once they were received', [open(true)], false],
    ['takes no height with no open window', [], false],
  ])('%s', (_case, banners, shown) => {
    service.initialize(banners);
    render(<PartnerTimeBannerSection />);
    expect(band()?.className).toBe(shown ? styles.band : styles.emptyBand);
    expect(band()?.querySelector('[data-partner-banner]') !== null).toBe(shown);
  });
});

describe('the partner tooltip', () => {
  // An element outside the document is enough, as the tooltip only reads its scrollTop and listens
  // for its scroll event.
  function listScrolledTo(offset: number) {
    const list = document.createElement('div');
    list.scrollTop = offset;
    return list;
  }

  it('sits left of the "?" and below the banner, less the scroll, and the first scroll hides it', () => {
    service.initialize([open(false)]);
    const list = listScrolledTo(20);
    render(
      <>
        <PartnerTimeBannerSection />
        <PartnerTimeBannerToolTip scrollRoot={list} />
      </>,
    );
    // Fixes the button's position before the tap, because the tooltip reads it when it is drawn.
    vi.spyOn(service, 'getToolTipXPos').mockReturnValue(300);
    fireEvent.click(screen.getByRole('button', { name: '하트 적립 안내' }));
    expect(toolTip()?.textContent).toBe('운세 결과보기 확인 시\n하트가 적립됩니다.');
    // Left is 300 - 93 = 207, and top is 125 less the 20 scrolled, 105.
    expect([toolTip()?.style.left, toolTip()?.style.top]).toEqual(['207px', '105px']);

    act(() => {
      list.dispatchEvent(new Event('scroll'));
    });
    // The service's own flag is checked too, so the tooltip is known to be switched off and not
    // merely undrawn.
    expect([toolTip(), service.isToolTipVisible]).toEqual([null, false]);
  });

  // Received hearts empty the band but leave the banner current, which is all the tooltip asks
  // for. The empty band has no "?" to tap, so the service is toggled directly, and without a
  // scroll root the offset is 0 and top stays 125.
  it('still shows over a band that took no height', () => {
    service.initialize([open(true)]);
    render(<PartnerTimeBannerToolTip scrollRoot={null} />);
    act(() => service.toggleToolTip());
    expect(toolTip()?.style.top).toBe('125px');
  });
});
