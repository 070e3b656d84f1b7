/*
 * Checks the badge on both sides of its limit: 99 is still a number in the narrow shape, while 100
 * becomes "99+" in the wide one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UnreadCountBadge } from './unread_count_badge';
import styles from './unread_count_badge.module.css';

describe('UnreadCountBadge', () => {
  it.each([
    { count: 7, text: '7', shape: 'narrow' },
    { count: 99, text: '99', shape: 'narrow' },
    { count: 100, text: '99+', shape: 'wide' },
    { count: 2500, text: '99+', shape: 'wide' },
  ] as const)('$count shows "$text" in the $shape shape', ({ count, text, shape }) => {
    render(<UnreadCountBadge count={count} />);
    // Looks the class up in the style module, so no generated name is hard-coded.
    expect([...screen.getByText(text).classList]).toContain(styles[shape]);
  });
});
