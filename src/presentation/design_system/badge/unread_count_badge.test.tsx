import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UnreadCountBadge } from './unread_count_badge';

describe('UnreadCountBadge', () => {
  it.each([
    { count: 7, text: '7', width: '18px' },
    { count: 99, text: '99', width: '18px' },
    { count: 100, text: '99+', width: '32px' },
    { count: 2500, text: '99+', width: '32px' },
  ])('$count shows "$text" $width wide', ({ count, text, width }) => {
    render(<UnreadCountBadge count={count} />);
    expect(screen.getByText(text).style.width).toBe(width);
  });
});
