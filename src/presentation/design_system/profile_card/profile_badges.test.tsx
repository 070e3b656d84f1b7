/*
 * Covers both badges of the profile cards. The text badge is tested through its parser, which
 * turns a string into plain and muted spans, and once through the rendered component. The
 * verification badge is tested by the colour that reaches the DOM for each kind.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { parseBadgeMarkup, ProfileBadge } from './profile_badge';
import { ProfileBadgeView } from './profile_badge_view';

describe('ProfileBadge markup', () => {
  // The last three rows hold input that must come back whole as one plain span: an opening tag
  // without its closing one, a lone closing tag and a foreign tag.
  it.each<[string, [string, boolean][]]>([
    [
      '상위 <s>10%</s>',
      [
        ['상위 ', false],
        ['10%', true],
      ],
    ],
    [
      '<s>1</s>위\n<s>2</s>',
      [
        ['1', true],
        ['위\n', false],
        ['2', true],
      ],
    ],
    ['a <s>open only', [['a <s>open only', false]]],
    ['a </s> b', [['a </s> b', false]]],
    ['<b>굵게</b>', [['<b>굵게</b>', false]]],
  ])('%j', (text, spans) => {
    expect(parseBadgeMarkup(text).map((span) => [span.text, span.muted])).toEqual(spans);
  });

  it('draws tags as text, never as page markup', () => {
    // The image tag must survive as visible characters, while the `<s>` pair around the last word
    // is consumed by the parser.
    const { container } = render(<ProfileBadge text={'<img src=x onerror=alert(1)><s>멋짐</s>'} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('<img src=x onerror=alert(1)>멋짐');
  });
});

describe('ProfileBadgeView', () => {
  it.each<[ProfileAuthType, string | null]>([
    [ProfileAuthType.both, 'rgb(64, 255, 47)'],
    [ProfileAuthType.selfieAuth, 'rgb(48, 143, 255)'],
    [ProfileAuthType.passAuth, 'rgb(255, 47, 184)'],
    [ProfileAuthType.none, null],
  ])('%s is tinted %s', (kind, tint) => {
    const { container } = render(<ProfileBadgeView profileAuth={kind} size={14} />);
    const background = container.querySelector<HTMLElement>('[data-asset$="profile_badge_bg.png"]');
    // A missing badge yields undefined, which becomes null here so that the unverified row fits
    // the same assertion.
    expect(background?.style.background ?? null).toBe(tint);
    // Not even an empty wrapper may remain, since it could still take up space in the name row.
    if (tint === null) expect(container.childElementCount).toBe(0);
  });
});
