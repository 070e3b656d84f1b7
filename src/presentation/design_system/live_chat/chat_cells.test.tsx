/*
 * Renders the two chat cells and checks when a tap on a partner's photo opens the profile and what
 * the bubbles show without content. Each test starts with an empty route stack, so the pushed
 * routes are exactly those the tap caused.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import {
  pushedRoutes,
  resetCardTests,
  settle,
  useEmptyRoutes,
} from '../profile_card/card_test_kit';
import { ChatReceivedCell } from './chat_received_cell';
import { ChatSendCell } from './chat_send_cell';

describe('chat cells', () => {
  beforeEach(useEmptyRoutes);
  afterEach(resetCardTests);

  // After the name come isHidden, isOperator and whether the profile opens; either flag alone is
  // enough to block it.
  it.each<[string, boolean, boolean, boolean]>([
    ['a partner', false, false, true],
    ['a hidden partner', true, false, false],
    ['an operator', false, true, false],
  ])(
    'a tap on the photo of %s opens the profile: %s',
    async (_case, isHidden, isOperator, opens) => {
      const { container } = render(
        <ChatReceivedCell
          memberId="sky"
          thumb="http://p/s.png"
          message="안녕"
          time="오후 3:10"
          isHidden={isHidden}
          isOperator={isOperator}
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'sky' }));
      // Let pending work finish first, or the blocked cases could pass merely because the routes
      // were read too early.
      await settle();
      expect(pushedRoutes()).toEqual(
        opens
          ? [
              {
                name: '/profile/detail',
                args: { memberId: 'sky', fromCode: ProfileOpenedFrom.liveChat, fromSeq: 0 },
              },
            ]
          : [],
      );
      // The lock belongs to hidden partners only: an operator's photo opens nothing either, yet
      // shows no lock.
      expect(container.querySelector('[data-photo-hidden] [data-asset$="lock.png"]') !== null).toBe(
        isHidden,
      );
    },
  );

  it('bubbles without message or time show empty texts', () => {
    const { container } = render(
      <>
        <ChatSendCell />
        <ChatReceivedCell memberId="sky" thumb="" isHidden={false} isOperator={false} />
      </>,
    );
    // Two entries also prove that both bubbles are still drawn when they have no message.
    expect([...container.querySelectorAll('[data-chat-bubble]')].map((b) => b.textContent)).toEqual(
      ['', ''],
    );
  });
});
