/*
 * Renders the completion page directly, without a navigator view, and checks its greeting and its
 * one way out. The member id is set on the shared session before rendering, since the page reads
 * it while it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { RouteName } from '@/presentation/route/route_names';
import { GO_TO_APP_TEXT, JoinCompleteScreen, WELCOME_DETAIL_TEXT } from './join_complete_screen';

afterEach(() => {
  Session.instance.memberId = undefined;
  resetKitForTests();
  vi.restoreAllMocks();
});

/**
 * Collects the text in document order, so the comparison covers the order of the lines and any
 * extra one.
 */
const lines = () =>
  [...document.querySelectorAll('h1, p')].map((element) => element.textContent ?? '');

describe('JoinCompleteScreen', () => {
  // An undefined and an empty id both drop the name line, so "님," never appears without a name.
  it.each([
    ['라일락향기', ['라일락향기님,', '환영합니다!', WELCOME_DETAIL_TEXT]],
    [undefined, ['환영합니다!', WELCOME_DETAIL_TEXT]],
    ['', ['환영합니다!', WELCOME_DETAIL_TEXT]],
  ])('greets the member id %j held by the session', (memberId, expected) => {
    Session.instance.memberId = memberId;
    render(<JoinCompleteScreen />);
    expect(lines()).toEqual(expected);
  });

  it('"쿼르반 바로가기" leaves only the main screen on the stack', async () => {
    // Stubbed because no routes are registered here; only the requested destination is of
    // interest.
    const offAll = vi.spyOn(navigator, 'offAll').mockResolvedValue(undefined);
    render(<JoinCompleteScreen />);
    fireEvent.click(screen.getByRole('button', { name: GO_TO_APP_TEXT }));
    await vi.waitFor(() => expect(offAll).toHaveBeenCalledWith(RouteName.main));
  });
});
