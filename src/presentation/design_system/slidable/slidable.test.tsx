/*
 * Renders whole rows and drives them with pointer, click and scroll events, then reads the result
 * from inline styles and from whether the pane is in the tree. Time is faked and the row width
 * fixed, so distances turn into exact fractions and animations move on only when a test lets them.
 * The usual order is swipe, settle, then check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionPane } from './action_pane';
import { Slidable } from './slidable';
import { CustomSlidableAction, SlidableAction } from './slidable_actions';
import actionStyles from './slidable_actions.module.css';
import { ScrollMotion } from './slidable_motions';
import { settle, stubRowWidth, swipe, tap } from './testing/slidable_test_utils';

/**
 * `extentRatio` is the share of the row's width at which the pane rests open: 0.2 of a 400 px row
 * is 80 px.
 */
function pane(extentRatio: number, onDelete = () => {}) {
  return (
    <ActionPane
      extentRatio={extentRatio}
      motion={<ScrollMotion />}
      actions={[<SlidableAction key="d" label="삭제" onPressed={onDelete} />]}
    />
  );
}

/**
 * Takes the element whose first child is the row, which is the render container or a wrapper set
 * around the row.
 */
function rowParts(container: HTMLElement) {
  const q = (selector: string) => container.querySelector<HTMLElement>(selector);
  return {
    gesture: container.firstElementChild!,
    // These are functions because the pane is mounted only while the row is shifted toward it. An
    // element looked up before a swipe would be missing or out of date after it.
    content: () => q('[data-slidable-content]')!,
    pane: () => q('[data-slidable-pane]'),
    clip: () => q('[data-slidable-pane]')?.parentElement ?? null,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  // At 400 px a 120 px swipe is 30 % of the row, past the extents of 20 % and 23 % that most tests
  // settle at.
  stubRowWidth(400);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a slidable row', () => {
  // An open position of 0.23 times the opening sign gives -0.23 in a left-to-right row, so the
  // clip starts at 1 - 0.23 = 77 % from the left. Right-to-left gives +0.23 and the same 77 % is
  // cut from the right.
  it.each([
    // direction, swipe, content shift, pane left edge, clip insets
    ['ltr', -120, 'translateX(-23%)', '77%', 'inset(0 0% 0 77%)'],
    ['rtl', 120, 'translateX(23%)', '0%', 'inset(0 77% 0 0%)'],
  ])(
    '%s: a 30 %% swipe settles open at the extent, the pane in the strip the content left',
    async (dir, dx, shift, paneLeft, clip) => {
      // The direction sits on a wrapper because the row looks it up from the closest ancestor with
      // a `dir` attribute.
      const { container } = render(
        <div dir={dir}>
          <Slidable endActionPane={pane(0.23)}>
            <p>내용</p>
          </Slidable>
        </div>,
      );
      const row = rowParts(container.firstElementChild as HTMLElement);
      expect(row.pane()).toBeNull();
      swipe(row.gesture, dx);
      await settle();
      expect(row.content().style.transform).toBe(shift);
      expect(row.pane()?.style.left).toBe(paneLeft);
      expect(row.pane()?.style.width).toBe('23%');
      expect(row.clip()?.style.clipPath).toBe(clip);
    },
  );

  it('keeps the buttons attached to the content while it is dragged', () => {
    const { container } = render(<Slidable endActionPane={pane(0.2)}>내용</Slidable>);
    const row = rowParts(container);
    // 40 of 400 px is a position of 0.1, half of the 0.2 extent. No pointer up follows, so the row
    // is checked in mid-drag, before it settles.
    act(() => {
      fireEvent.pointerDown(row.gesture, { pointerId: 1, clientX: 200, clientY: 30 });
      fireEvent.pointerMove(row.gesture, { pointerId: 1, clientX: 160, clientY: 30 });
    });
    // Half the pane is showing, so the buttons are half a pane-width from their rest.
    const motion = row.pane()!.firstElementChild as HTMLElement;
    expect(motion.style.transform).toBe('translate(50%, 0%)');
  });

  it('a press on an action runs its callback first, then closes the row over 200 ms', async () => {
    const onDelete = vi.fn();
    const { container } = render(<Slidable endActionPane={pane(0.2, onDelete)}>내용</Slidable>);
    const row = rowParts(container);
    swipe(row.gesture, -120);
    await settle();
    tap(screen.getByRole('button', { name: '삭제' }));
    // Checked before any time passes: the callback runs inside the click handler, ahead of the
    // close.
    expect(onDelete).toHaveBeenCalledOnce();
    await settle(100);
    expect(row.pane()).not.toBeNull();
    await settle(200);
    expect(row.pane()).toBeNull();
    // At position 0 the row sets no transform at all, so the style is empty rather than
    // `translateX(0%)`.
    expect(row.content().style.transform).toBe('');
  });

  it('a disabled row never moves, and its content keeps its taps', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <Slidable enabled={false} endActionPane={pane(0.1)}>
        <button onClick={onTap}>내용</button>
      </Slidable>,
    );
    const row = rowParts(container);
    // Five times the 40 px pane, so a row that stays put cannot be explained by too short a swipe.
    swipe(row.gesture, -200);
    await settle();
    expect(row.pane()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '내용' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('the click that ends a mouse drag does not reach the content', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <Slidable endActionPane={pane(0.2)}>
        <button onClick={onTap}>내용</button>
      </Slidable>,
    );
    swipe(rowParts(container).gesture, -120, { pointerType: 'mouse' });
    // Sent straight after the release with no settling between, as a browser does at the end of a
    // mouse drag.
    fireEvent.click(screen.getByRole('button', { name: '내용' }));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('closes every row when the list starts to scroll', async () => {
    const { container } = render(
      <div style={{ overflowY: 'auto' }}>
        {[1, 2].map((n) => (
          <Slidable key={n} endActionPane={pane(0.2)}>
            {`행 ${n}`}
          </Slidable>
        ))}
      </div>,
    );
    const list = container.firstElementChild as HTMLElement;
    const rows = [...list.children];
    swipe(rows[0], -120);
    await settle();
    // A closed row has no pane in the tree, so counting panes counts the open rows.
    expect(list.querySelectorAll('[data-slidable-pane]')).toHaveLength(1);
    fireEvent.scroll(list);
    await settle();
    expect(list.querySelectorAll('[data-slidable-pane]')).toHaveLength(0);
  });

  it('gives two actions of flex 1 equal shares beside a fixed gap', async () => {
    const { container } = render(
      <Slidable
        endActionPane={
          <ActionPane
            extentRatio={0.5}
            motion={<ScrollMotion />}
            actions={[
              <div key="gap" style={{ width: 8 }} />,
              <CustomSlidableAction key="a">삭제</CustomSlidableAction>,
              <CustomSlidableAction key="b">신고</CustomSlidableAction>,
            ]}
          />
        }
      >
        내용
      </Slidable>,
    );
    swipe(rowParts(container).gesture, -200);
    await settle();
    // The grow factor and class sit on the slot around each button, hence the step up to the
    // parent. The gap holds no button and so is not in the list. Laid-out widths are not measured.
    const cells = [...rowParts(container).pane()!.querySelectorAll('button')].map((b) => [
      b.parentElement!.style.flexGrow,
      b.parentElement!.className,
    ]);
    expect(cells).toEqual([
      ['1', actionStyles.actionSlot],
      ['1', actionStyles.actionSlot],
    ]);
  });
});
