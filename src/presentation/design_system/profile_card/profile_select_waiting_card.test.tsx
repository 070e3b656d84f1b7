import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProfileSelectWaitingCard } from './profile_select_waiting_card';

describe('ProfileSelectWaitingCard', () => {
  it.each<[string, { fontSize?: number; aspectRatio?: number }, [number, string, string, string]]>([
    ['default settings', {}, [41 / 58, '16px', '14px', '65px']],
    [
      'the dialogs’ settings',
      { fontSize: 14, aspectRatio: 122 / 173 },
      [122 / 173, '14px', '12px', '45px'],
    ],
  ])('%s', (_case, settings, [ratio, title, message, bottom]) => {
    const onTap = vi.fn();
    render(<ProfileSelectWaitingCard {...settings} onTap={onTap} />);
    const card = screen.getByRole('button');
    const [first, second] = [...card.children] as HTMLElement[];
    expect([first.textContent, second.textContent]).toEqual([
      '선택 대기 중',
      '상대방의 선택을\n기다려주세요!',
    ]);
    const [width, height = '1'] = card.style.aspectRatio.split('/');
    expect(Number(width) / Number(height)).toBeCloseTo(ratio);
    expect([first.style.fontSize, second.style.fontSize, card.style.paddingBottom]).toEqual([
      title,
      message,
      bottom,
    ]);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
