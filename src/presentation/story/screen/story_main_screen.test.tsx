/*
 * Tests the story grid screen inside a real `NavigatorView`, with a fake server answering its
 * requests. One test covers what is visible before and after the first page arrives, the other
 * which controller the route owns as routes are pushed and popped. Each test starts on the main
 * route with a signed-in member, and the shared state is reset afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { runInRouteScope } from '@/kit/route_scope';
import { resetKitForTests } from '@/kit/testing';
import { RouteName } from '@/presentation/route/route_names';
import { StoryMainController } from '../controller/story_main_controller';
import {
  GRID_PATH,
  ME,
  cards,
  gridBody,
  installFakeStoryServer,
  type FakeStoryServer,
} from '../testing/fake_story_server';
import { StoryMainScreen } from './story_main_screen';

let server: FakeStoryServer;

beforeEach(() => {
  server = installFakeStoryServer();
  Session.instance.memberId = ME;
  navigator.setRoutes([
    { name: RouteName.main, builder: () => null },
    { name: RouteName.story, builder: () => <StoryMainScreen /> },
    { name: RouteName.storyMy, builder: () => null },
  ]);
  // Puts the main route at the bottom of the stack, so popping the story screen has somewhere to
  // return to.
  void navigator.offAll(RouteName.main);
});

afterEach(() => {
  resetKitForTests();
  Session.instance.memberId = undefined;
  vi.restoreAllMocks();
});

/**
 * Lets ten rounds of promise callbacks run inside `act`, so that chained awaits finish and React
 * applies the updates. It does not advance timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

describe('StoryMainScreen', () => {
  it('shows nothing until the first page lands, then the cards and 8 placeholders', async () => {
    // Held before the screen opens, so its first request is the one that waits.
    const held = server.holdNext(GRID_PATH);
    server.answer(GRID_PATH, gridBody(cards(5, 5)));
    const { container: page } = render(<NavigatorView />);
    act(() => void navigator.toNamed(RouteName.story));
    await settle();
    expect(screen.getByRole('heading', { name: '스토리' })).toBeTruthy();
    expect(screen.queryByRole('list', { name: '스토리 목록' })).toBeNull();
    held.release();
    await settle();
    // Expects the placeholders not to count as list items: 5 cards here, and 8 placeholders found
    // by their attribute.
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    expect(page.querySelectorAll('[data-grid-placeholder]')).toHaveLength(8);
  });

  it('replaces a controller registered under the main screen with one of its own route', async () => {
    render(<NavigatorView />);
    const mainKey = navigator.stack[0].key;
    // Registers a controller in the main route's scope, so the story screen finds one already
    // there when it opens.
    const earlier = runInRouteScope(mainKey, () => container.put(new StoryMainController()));
    await settle();
    act(() => void navigator.toNamed(RouteName.story));
    await settle();
    const own = container.find(StoryMainController);
    expect(own).not.toBe(earlier);
    // A route pushed above the story and popped again must leave the story's controller in place.
    act(() => void navigator.toNamed(RouteName.storyMy, { memberId: ME }));
    act(() => navigator.back());
    await settle();
    expect(container.find(StoryMainController)).toBe(own);
    act(() => navigator.back());
    await settle();
    // Popping the story route removes its controller, and the earlier one does not come back.
    expect(container.isRegistered(StoryMainController)).toBe(false);
  });
});
