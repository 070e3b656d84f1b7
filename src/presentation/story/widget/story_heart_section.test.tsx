import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StoryHeartSection } from './story_heart_section';

describe('StoryHeartSection', () => {
  it.each([
    { isLiked: false, isMine: false, color: 'rgb(213, 214, 217)', link: false },
    { isLiked: true, isMine: false, color: 'rgb(255, 59, 47)', link: false },
    { isLiked: false, isMine: true, color: 'rgb(255, 59, 47)', link: true },
  ])(
    'liked $isLiked, own $isMine: count in $color, link $link',
    ({ isLiked, isMine, color, link }) => {
      const { container } = render(
        <StoryHeartSection isLiked={isLiked} isMine={isMine} likeCount={3} />,
      );
      const count = screen.getByText('3명');
      expect(count.style.color).toBe(color);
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
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(onTap).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
