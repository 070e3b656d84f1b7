import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SelfIntroducingDetailDesc } from './self_introducing_detail_desc';
import styles from './self_introducing_detail_desc.module.css';

function desc(title: string, content: string) {
  const { container } = render(<SelfIntroducingDetailDesc title={title} content={content} />);
  const root = container.querySelector<HTMLElement>('[data-detail-desc]')!;
  return {
    root,
    title: root.querySelector<HTMLElement>('[data-desc-title]')!,
    content: root.querySelector<HTMLElement>('[data-desc-content]')!,
    gap: root.querySelector('[data-desc-gap]'),
  };
}

describe('SelfIntroducingDetailDesc', () => {
  it('shows both texts as they are, with the 28 gap below a body', () => {
    const shown = desc('여행 맛집', '  <b>주말</b>에\n만나요  ');
    expect(shown.title.textContent).toBe('여행 맛집');
    expect(shown.content.textContent).toBe('  <b>주말</b>에\n만나요  ');
    expect(shown.content.querySelector('b')).toBeNull();
    expect(shown.gap?.classList.contains(styles.bodyGap)).toBe(true);
    expect(shown.root.classList.contains(styles.desc)).toBe(true);
  });

  it('adds no gap for an empty body and still lays out an empty title', () => {
    const shown = desc('', '');
    expect(shown.gap).toBeNull();
    expect(shown.title.textContent).toBe('');
    expect(shown.title.nextElementSibling?.classList.contains(styles.titleGap)).toBe(true);
  });
});
