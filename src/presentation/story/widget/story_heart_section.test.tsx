/*
 * Renders the like row for three mixes of liked and own story, reading colour and link from the
 * DOM, then clicks it with a handler whose promise rejects. The rejection has to end as a console
 * warning.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StoryHeartSection } from './story_heart_section';
import styles from './story_heart_section.module.css';

describe('StoryHeartSection', () => {
  it.each([
    { isLiked: false, isMine: false, red: false, link: false },
    { isLiked: true, isMine: false, red: true, link: false },
    { isLiked: false, isMine: true, red: true, link: true },
  ])(
    'liked $isLiked, own $isMine: count in red $red, link $link',
    ({ isLiked, isMine, red, link }) => {
      const { container } = render(
        <StoryHeartSection isLiked={isLiked} isMine={isMine} likeCount={3} />,
      );
      const count = screen.getByText('3명');
      expect(count.classList.contains(styles.lit)).toBe(red);
      // The child selector takes only direct children of the button, so the two dividers outside
      // it are not counted.
      const icons = container.querySelectorAll('button > span, button > img');
      // The heart and the count, and on one's own story the link after them.
      expect(icons.length).toBe(link ? 3 : 2);
    },
  );

  it('runs its tap and keeps a failing one from escaping', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onTap = vi.fn(() => Promise.reject(new Error('no reply')));
    render(<StoryHeartSection isLiked={false} isMine={false} likeCount={0} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: '공감 0명' }));
    // The warning comes from a promise callback, which may run after the click has resolved, so
    // the test waits for it.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(onTap).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
