/*
 * Checks what the contest's cells and boards draw and which position they report on a tap. Entries
 * come from the fake server's builder and pass through the real fromJson, so the components
 * receive parsed records like those in the app. Marks in the DOM, such as data-vote-pill and
 * data-rank, are used to find parts without an accessible name, while taps go through roles and
 * labels.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BestPhotoListItemResponse } from '@/data/response/best_photo/best_photo_list_item_response';
import { entry } from '../testing/fake_best_photo_server';
import { BestPhotoCell } from './best_photo_cell';
import { BestPhotoRankingBoard } from './best_photo_ranking_board';
import { photoSideFor } from './best_photo_sizes';
import { BestPhotoBoard } from './best_photo_the_other_ranking_board';

/**
 * Like counts follow from the sequence numbers, so items(7, 8) carry 0 and 1 likes.
 */
const items = (...seqs: number[]) =>
  seqs.map((seq) => BestPhotoListItemResponse.fromJson(entry(seq)));

describe('BestPhotoCell', () => {
  // The cases separate the two meanings of small numbers: 0 likes still draws a pill, while -1
  // hides it. A rank of -1 hides the badge even with the flag on, and a non-empty address that
  // cannot load still counts as a photo.
  it.each([
    ['no photo', '', 3, 2, true, { grey: true, pill: '3', badge: '2' }],
    ['a photo', 'http://p/a.png', 0, 1, true, { grey: false, pill: '0', badge: '1' }],
    [
      'an address that is not loadable',
      'assets/x.png',
      -1,
      1,
      false,
      { grey: false, pill: null, badge: null },
    ],
    [
      'no rank with the badge on',
      'http://p/a.png',
      5,
      -1,
      true,
      { grey: false, pill: '5', badge: null },
    ],
  ])('with %s', (_case, imageUrl, likeCount, ranking, isShowRanking, shown) => {
    const { container } = render(
      <BestPhotoCell
        width={95}
        height={95}
        radius={20}
        ranking={ranking}
        isShowRanking={isShowRanking}
        imageUrl={imageUrl}
        likeCount={likeCount}
      />,
    );
    const cell = container.querySelector<HTMLElement>('[data-best-photo-cell]')!;
    // The grey ground is an inline style set only for an empty address; otherwise the style
    // property reads as an empty string.
    expect(cell.style.background !== '').toBe(shown.grey);
    // Photo and grey ground exclude each other, so one expected flag covers both checks.
    expect(cell.querySelector('[data-image-state]') !== null).toBe(!shown.grey);
    // A missing pill gives undefined, which is turned into null to match the table.
    expect(cell.querySelector('[data-vote-pill]')?.textContent ?? null).toBe(shown.pill);
    expect(cell.querySelector('[data-rank-badge]')?.getAttribute('data-rank-badge') ?? null).toBe(
      shown.badge,
    );
  });
});

describe('the boards', () => {
  it('size cells to a third of the screen less the spacing', () => {
    // Three sides of 95.67 take 287 of the 375 pixels, which leaves 88 for spacing.
    expect(photoSideFor(375)).toBeCloseTo(95.67, 2);
  });

  it('rank the leaders with icons for three places and the number after', () => {
    const onTapItem = vi.fn();
    const { container } = render(
      <BestPhotoRankingBoard onTapItem={onTapItem} rankerList={items(1, 2, 3, 4)} />,
    );
    const ranks = [...container.querySelectorAll('[data-rank]')];
    // The first three marks hold an icon and no text, so only the fourth shows its number.
    expect(ranks.map((mark) => mark.textContent)).toEqual(['', '', '', '4']);
    expect(ranks[0].querySelector('[data-asset$="ranking1.png"]')).not.toBeNull();
    // Each leader is announced as an entry of the list and as a button.
    const fourth = screen.getAllByRole('listitem')[3];
    // The label counts from 1 but the callback counts from 0, so the row named 4위 reports 3.
    fireEvent.click(within(fourth).getByRole('button', { name: '4위 참가4' }));
    expect(onTapItem).toHaveBeenCalledWith(3);
  });

  it.each([
    [false, 0],
    [true, 9],
  ])('with an empty list and fetching %s show %i placeholder rows', (isFetching, rows) => {
    // The fetching case passes one real entry on purpose: it proves that placeholders replace the
    // list instead of joining it.
    const { container } = render(
      <BestPhotoRankingBoard
        onTapItem={vi.fn()}
        rankerList={isFetching ? items(1) : []}
        isFetching={isFetching}
      />,
    );
    expect(container.querySelectorAll('[data-skeleton-row]')).toHaveLength(rows);
    // Placeholder rows carry no listitem role, so nothing is announced as an entry in either case.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('draw the other entries as cells without a title when none is given', () => {
    const onTapItem = vi.fn();
    render(<BestPhotoBoard onTapItem={onTapItem} items={items(7, 8)} />);
    expect(screen.queryByRole('heading')).toBeNull();
    const list = screen.getByRole('list', { name: '참여 목록' });
    const second = within(list).getAllByRole('listitem')[1];
    fireEvent.click(within(second).getByRole('button', { name: '참여 참가8' }));
    // The value is the index in the list, not the sequence number 8 of the tapped entry.
    expect(onTapItem).toHaveBeenCalledWith(1);
  });
});
