import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { HorizontalPager } from './horizontal_pager';

const photos = ['사진 1', '사진 2'].map((name) => <div key={name} role="img" aria-label={name} />);

describe('the horizontal pager and the keyboard', () => {
  it('a named pager of photos is a stop of Tab, so the arrow keys can turn it', async () => {
    render(
      <>
        <HorizontalPager label="사진 넘기기">{photos}</HorizontalPager>
        <button type="button">다음</button>
      </>,
    );
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('group', { name: '사진 넘기기' }));
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '다음' }));
  });

  it('an unnamed pager adds no stop before the controls of its pages', async () => {
    render(
      <HorizontalPager>
        <button type="button">첫 장</button>
      </HorizontalPager>,
    );
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '첫 장' }));
    expect(screen.queryByRole('group')).toBeNull();
  });
});
