/*
 * Runs useDocumentTitle on screens inside a real NavigatorView and reads document.title as routes
 * are pushed and popped. A titled screen holds a claim while its route is shown, and the last
 * claim in the list names the page. Time is faked, so each step navigates inside act, settles, and
 * only then checks the title.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, type RouteDef } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { allowMotionForTests, resetKitForTests } from '@/kit/testing';
import { useDocumentTitle } from './document_title';

function Titled({ title }: { title: string }) {
  useDocumentTitle(title);
  return <p>{title}</p>;
}

const titled = (name: string, title: string): RouteDef => ({
  name,
  builder: () => <Titled title={title} />,
});

describe("the page's title", () => {
  let disallowMotion = () => {};
  beforeEach(() => {
    vi.useFakeTimers();
    disallowMotion = allowMotionForTests();
    navigator.setRoutes([
      titled('/main', '라운지'),
      titled('/story_write', '스토리 작성'),
      { name: '/intro', builder: () => <p>intro</p> },
    ]);
    navigator.start('/main');
    render(<NavigatorView />);
  });
  afterEach(() => {
    resetKitForTests();
    disallowMotion();
    vi.useRealTimers();
  });

  // Moves the fake clock 400 ms inside act, so effects that add or drop claims have run before the
  // title is read.
  const settle = () =>
    act(() => {
      vi.advanceTimersByTime(400);
    });

  it('follows the screen on top, and the one below again when that one leaves', () => {
    expect(document.title).toBe('라운지 - 쿼르반');
    act(() => void navigator.toNamed('/story_write'));
    settle();
    expect(document.title).toBe('스토리 작성 - 쿼르반');
    act(() => navigator.back());
    settle();
    expect(document.title).toBe('라운지 - 쿼르반');
  });

  it('is the app alone over a screen that names nothing', () => {
    // This route never calls the title hook: once '/main' is covered and drops its claim, the list
    // is empty and the bare app name remains.
    act(() => void navigator.toNamed('/intro'));
    settle();
    expect(document.title).toBe('쿼르반');
    act(() => navigator.back());
    settle();
    expect(document.title).toBe('라운지 - 쿼르반');
  });
});
