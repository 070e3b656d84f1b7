/*
 * Renders the waiting card with its default look and with explicit sizes, and checks texts, ratio,
 * font sizes, classes and the tap in both cases. With no settings the font sizes must come from
 * CSS classes; with settings they must be inline.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProfileSelectWaitingCard } from './profile_select_waiting_card';
import styles from './profile_select_waiting_card.module.css';

describe('ProfileSelectWaitingCard', () => {
  it.each<[string, { fontSize?: number; aspectRatio?: number }, [number, string[], string[]]]>([
    [
      'default settings',
      {},
      [41 / 58, [styles.defaultTitle, styles.defaultMessage, styles.tallCard], ['', '']],
    ],
    [
      'the dialogs’ settings',
      { fontSize: 14, aspectRatio: 122 / 173 },
      [122 / 173, [styles.givenCard], ['14px', '12px']],
    ],
  ])('%s', (_case, settings, [ratio, looks, [title, message]]) => {
    const onTap = vi.fn();
    render(<ProfileSelectWaitingCard {...settings} onTap={onTap} />);
    const card = screen.getByRole('button');
    const [first, second] = [...card.children] as HTMLElement[];
    expect([first.textContent, second.textContent]).toEqual([
      '선택 대기 중',
      '상대방의 선택을\n기다려주세요!',
    ]);
    // The ratio can read back as "122 / 173" or as a single number; the default height of 1
    // handles the second form.
    const [width, height = '1'] = card.style.aspectRatio.split('/');
    expect(Number(width) / Number(height)).toBeCloseTo(ratio);
    // An empty string means no inline size. A given title size of 14 must make the message 12px.
    expect([first.style.fontSize, second.style.fontSize]).toEqual([title, message]);
    const classes = [card, first, second].flatMap((element) => [...element.classList]);
    for (const look of looks) expect(classes).toContain(look);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
