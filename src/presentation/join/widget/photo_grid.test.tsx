/*
 * Checks the photo grid and its guide page by rendering them over a real JoinPhotoStage that talks
 * to a fake slot server. stageWith prepares the server and stage, and cells turns the rendered
 * slots into plain objects that can be compared whole. The guide tests also go through the shared
 * navigator, so they reset the kit afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserStatusType } from '@/const/enum/user_status_type';
import { navigator } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { resetKitForTests } from '@/kit/testing';
import { FakePhotoSlotServer } from '../testing/join_photo_fake_server';
import { JoinPhotoStage } from '../controller/join_photo_stage';
import { joinPhotoRoutes, PROFILE_PHOTO_GUIDE_ROUTE } from '../join_photo_routes';
import { PHOTO_GUIDE_PILL_TEXT, JoinProfileImageWidget } from './photo_grid';
import { PhotoCellAsset } from './photo_grid_cell';

const RED = '#ff3b2f';
const DARK = '#232733';
const GREY = '#b4b7bd';

/**
 * The arguments are zero-based slot positions to fill. The stage is entered only when there are
 * some, so stageWith() gives a stage as constructed, while stageWith(0, 1) gives one that has
 * already asked the server for its list.
 */
async function stageWith(...filled: number[]) {
  const server = new FakePhotoSlotServer();
  server.fill(...filled);
  const stage = new JoinPhotoStage(
    { joinParams: {}, updateJoinStatus: async () => {}, isEnableNextButton: false },
    {
      api: server,
      pickImage: async () => [],
      session: { updateHeartCount: () => {}, userStatus: UserStatusType.none },
      showNotice: () => {},
      showNetworkError: () => {},
    },
  );
  if (filled.length > 0) await stage.enter();
  return { server, stage };
}

function cells() {
  // querySelectorAll returns document order, so the array index is the slot's position in the
  // grid.
  return [...document.querySelectorAll<HTMLElement>('[data-slot-state]')].map((cell) => {
    // getByRole throws unless it finds exactly one button, so this also checks that a cell has no
    // second one.
    const button = within(cell).getByRole('button');
    return {
      state: cell.dataset.slotState,
      border: cell
        .querySelector<SVGElement>('[data-dashed-border]')
        ?.dataset.dashedBorder?.toLowerCase(),
      badge: cell.querySelector('[data-slot-badge]')?.textContent,
      button: button.style.background,
      icon: button.querySelector<HTMLElement>('[data-asset]')?.dataset.asset,
    };
  });
}

/**
 * An inline hex colour reads back from the DOM in rgb form, so the expected value is converted:
 * '#ff3b2f' is cut into ff, 3b and 2f and gives 'rgb(255, 59, 47)'.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('JoinProfileImageWidget', () => {
  it('a fresh stage shows six empty cells, the first two marked red and badged', async () => {
    const { stage } = await stageWith();
    render(<JoinProfileImageWidget controller={{ photoStage: stage }} />);

    const empty = { state: 'empty', icon: PhotoCellAsset.add };
    // The last four cells differ in two places: a grey frame and a dark button, where the first
    // two use red for both.
    expect(cells()).toEqual([
      { ...empty, border: RED, badge: '대표', button: rgb(RED) },
      { ...empty, border: RED, badge: '필수', button: rgb(RED) },
      ...Array.from({ length: 4 }, () => ({
        ...empty,
        border: GREY,
        badge: undefined,
        button: rgb(DARK),
      })),
    ]);
  });

  it('filled cells lose the frame and offer the pencil; the badges stay', async () => {
    const { stage } = await stageWith(0, 1, 2);
    render(<JoinProfileImageWidget controller={{ photoStage: stage }} />);

    const shown = cells();
    expect(shown.map(({ state }) => state)).toEqual([
      'filled',
      'filled',
      'filled',
      'empty',
      'empty',
      'empty',
    ]);
    expect(shown.slice(0, 3).map(({ border, icon }) => [border, icon])).toEqual(
      Array.from({ length: 3 }, () => [undefined, PhotoCellAsset.pencil]),
    );
    expect(shown.slice(0, 2).map(({ badge }) => badge)).toEqual(['대표', '필수']);
  });

  it('shows a swap at once, the badges staying on the first two positions', async () => {
    const { server, stage } = await stageWith(0, 1, 2);
    render(<JoinProfileImageWidget controller={{ photoStage: stage }} />);
    // Taken before the swap, as the expectations below need the photos in their old order.
    const [first, , third] = server.photos;

    // Drops position 2 on position 0. Awaiting act lets the resulting render finish before the
    // cells are read.
    await act(() => stage.changeOrderByDragAndDrop(2, stage.photoSlots, 0));

    expect(stage.photoSlots[0].photo).toBe(third);
    expect(stage.photoSlots[2].photo).toBe(first);
    expect(cells()[0].badge).toBe('대표');
  });
});

describe('the photo guide', () => {
  afterEach(() => {
    resetKitForTests();
  });

  it.each([
    ['its close icon', () => fireEvent.click(screen.getByRole('button', { name: '닫기' }))],
    ['system back', () => navigator.systemBack()],
  ])('slides up from the pill and %s returns to the slots as they were', async (_, close) => {
    const { server, stage } = await stageWith(0, 1);
    navigator.setRoutes([
      {
        name: '/stage',
        builder: () => <JoinProfileImageWidget controller={{ photoStage: stage }} />,
      },
      ...joinPhotoRoutes,
    ]);
    // The stage route is set before NavigatorView renders, so the first render already shows the
    // grid.
    void navigator.offAll('/stage');
    render(<NavigatorView />);
    // Kept by reference: the toBe check below passes only if the stage still holds the very same
    // array.
    const slotsBefore = stage.photoSlots;

    fireEvent.click(screen.getByRole('button', { name: PHOTO_GUIDE_PILL_TEXT }));
    expect(navigator.currentRoute).toBe(PROFILE_PHOTO_GUIDE_ROUTE);
    expect(joinPhotoRoutes.find((r) => r.name === PROFILE_PHOTO_GUIDE_ROUTE)?.transition).toBe(
      'bottom',
    );
    const title = await screen.findByRole('heading', { name: '사진 등록 가이드' });
    expect(screen.queryByRole('button', { name: '뒤로 가기' })).toBeNull();

    // The braces discard what close returns, so act is not handed a value to wait on.
    act(() => {
      close();
    });

    expect(navigator.currentRoute).toBe('/stage');
    // The route name changes at once, but the page's heading may stay mounted a little longer,
    // hence the wait.
    await vi.waitFor(() => expect(title.isConnected).toBe(false));
    expect(stage.photoSlots).toBe(slotsBefore);
    // The single list request is the one from stageWith, so opening and closing the guide caused
    // no reload.
    expect(server.callsOf('list')).toHaveLength(1);
  });
});
