/*
 * Checks the accessible name a member's story tile gets from its text, or failing that from its
 * posting day, and that a tap hands back the very item it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StoryFeedListItemResponse } from '@/data/response/photo_book/story_feed_list_item_response';
import { feedItem } from '../testing/fake_story_server';
import { StoryMyGridCell } from './story_my_grid_cell';

describe("a member's story tile", () => {
  // Never the story's number: a reader hears what a member sees.
  it.each<[string, Record<string, unknown>, string]>([
    ['a photo with its text', { contents: '바다 ☕' }, '바다 ☕'],
    ['a text over lines, on one', { contents: ' 주말 바다 \\n파도 소리 ' }, '주말 바다 파도 소리'],
    [
      'a photo alone, by its day',
      { contents: '', regdate: '2026-12-28T23:59:00' },
      '스토리 2026.12.28',
    ],
    [
      'the server\'s "null" text',
      { contents: 'null', regdate: '2026-01-02 09:00:00' },
      '스토리 2026.01.02',
    ],
    ['neither text nor day', { contents: '  ', regdate: undefined }, '스토리'],
  ])('%s is named "%s"', (_case, extra, name) => {
    const item = StoryFeedListItemResponse.fromJson(feedItem(176, extra));
    const onTap = vi.fn();
    render(<StoryMyGridCell item={item} onTap={onTap} />);
    // A string name has to match the whole label, so the case expecting only "스토리" would fail if a
    // date or number followed it.
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledWith(item);
  });
});
