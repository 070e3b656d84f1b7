import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import type { BannerInfoResponse } from '@/data/response/world_cup/banner_info_response';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { ProfileBadge } from '@/presentation/design_system/profile_card/profile_badge';
import type { WorldCupController } from '../controller/world_cup_controller';
import styles from './banner_carousel.module.css';

export const BANNER_HEIGHT = 100;
export const AUTO_PLAY_MS = 5000;
export const AUTO_PLAY_ANIMATION_MS = 800;
const SWIPE_SETTLE_MS = 300;
/** Part of the width a drag must cover to turn the page. */
const SWIPE_THRESHOLD = 0.2;
/** Less movement than this is a tap. */
const TAP_SLOP = 8;

const wrap = (index: number, count: number) => ((index % count) + count) % count;

/** " 2<s> · 3</s> ": the page in white, the count in the badge's grey. */
export function bannerBadgeText(index: number, count: number): string {
  return ` ${index + 1}<s> · ${count}</s> `;
}

interface Slide {
  /** -1 to the previous page, 1 to the next, 0 at rest. */
  to: -1 | 0 | 1;
  durationMs: number;
}

/** The page on show is a button named by its banner; its two neighbours are only scenery. */
function Page({ banner, onTap }: { banner: BannerInfoResponse; onTap?: () => void }) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={onTap ? (banner.title ?? undefined) : undefined}
      aria-hidden={onTap ? undefined : true}
      onClick={onTap}
      onKeyDown={(event) => {
        if (!onTap || (event.key !== 'Enter' && event.key !== ' ')) return;
        event.preventDefault();
        onTap();
      }}
      // Sized by the strip, so what is drawn inside one page never lays out the others again.
      className={styles.banner}
      style={{ cursor: onTap ? 'pointer' : undefined }}
    >
      <QivImage src={banner.bannerImgUrl} width={Infinity} height={Infinity} fit="contain" />
    </div>
  );
}

/**
 * The banners, one page at a time, going round endlessly; with two or more it turns the page by
 * itself every few seconds. Only the page on show and its two neighbours are drawn.
 */
export const BannerCarousel = observer(function BannerCarousel({
  controller,
}: {
  controller: WorldCupController;
}) {
  const banners = controller.bannerList;
  const count = banners.length;
  const current = count === 0 ? 0 : wrap(controller.bannerIndex, count);
  const [slide, setSlide] = useState<Slide>({ to: 0, durationMs: 0 });
  const [dragX, setDragX] = useState(0);
  const drag = useRef<{ startX: number; moved: boolean } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settle.current), []);

  const turn = (to: -1 | 1, durationMs: number) => {
    clearTimeout(settle.current);
    setSlide({ to, durationMs });
    settle.current = setTimeout(() => {
      controller.setBannerIndex(wrap(current + to, count));
      setSlide({ to: 0, durationMs: 0 });
    }, durationMs);
  };

  // Scrolled out of view the carousel stays on its page: turning it would draw for nobody.
  const [inView, setInView] = useState(true);
  const swipeable = count > 1;
  useEffect(() => {
    const element = box.current;
    if (!swipeable || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => {
      if (entry) setInView(entry.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [swipeable]);

  // Restarts with every page, so each page stays the full time.
  useEffect(() => {
    if (count < 2 || !inView) return;
    const timer = setInterval(() => {
      if (!drag.current) turn(1, AUTO_PLAY_ANIMATION_MS);
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, current, inView]);

  if (count === 0) return null;

  const onPointerDown = (event: PointerEvent) => {
    if (!swipeable || slide.to !== 0) return;
    drag.current = { startX: event.clientX, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const active = drag.current;
    if (!active) return;
    const dx = event.clientX - active.startX;
    if (Math.abs(dx) > TAP_SLOP) active.moved = true;
    setDragX(dx);
  };
  const onPointerEnd = () => {
    const active = drag.current;
    drag.current = null;
    if (!active) return;
    const width = box.current?.clientWidth ?? 0;
    setDragX(0);
    if (width > 0 && Math.abs(dragX) > width * SWIPE_THRESHOLD) {
      turn(dragX < 0 ? 1 : -1, SWIPE_SETTLE_MS);
    }
  };
  const tap = (banner: BannerInfoResponse) => () => {
    if (drag.current?.moved) return;
    controller.onTapBanner(banner);
  };

  const neighbours = swipeable
    ? [banners[wrap(current - 1, count)], banners[current], banners[wrap(current + 1, count)]]
    : [banners[current]];
  const base = swipeable ? -100 : 0;
  const moving = slide.to !== 0;

  return (
    <div
      ref={box}
      data-section="banner-carousel"
      role="region"
      aria-roledescription="carousel"
      className={styles.frame}
      style={{ height: BANNER_HEIGHT }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(calc(${base - slide.to * 100}% + ${dragX}px))`,
          transition: moving ? `transform ${slide.durationMs}ms ease-in-out` : undefined,
        }}
      >
        {neighbours.map((banner, i) => (
          <Page
            key={i}
            banner={banner}
            onTap={i === (swipeable ? 1 : 0) ? tap(banner) : undefined}
          />
        ))}
      </div>
      <div className={styles.bannerCarouselBox}>
        <ProfileBadge text={bannerBadgeText(current, count)} width={56} />
      </div>
    </div>
  );
});
