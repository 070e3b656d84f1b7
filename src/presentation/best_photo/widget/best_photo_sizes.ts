import { useScreenSize } from '@/kit/screen_util';

/**
 * The side of a square photo cell: three cells and two 12 gaps inside a card with 16 of inner
 * spacing, 16 from the screen edges.
 */
export function photoSideFor(screenWidth: number): number {
  return (screenWidth - 88) / 3;
}

export function usePhotoSide(): number {
  return photoSideFor(useScreenSize().width);
}

export const THUMB_UP = 'assets/images/icon/general/thumb-up.png';
export const rankingIcon = (rank: number) => `assets/images/icon/general/ranking${rank}.png`;
