/*
 * Three shared instances stand for the location button's states, each pairing a name with a
 * colour; SearchAroundMainController swaps them and compares them by identity.
 */
import type { QivColor } from '@/presentation/common/qiv_color';
import * as palette from '@/presentation/design_system/tokens/palette';

/** The location button's text and icon colour through a visit. */
export class SearchAroundLocationButtonType {
  static readonly initial = new SearchAroundLocationButtonType('initial', palette.slate);
  static readonly searching = new SearchAroundLocationButtonType('searching', palette.white);
  static readonly completed = new SearchAroundLocationButtonType('completed', palette.slate);

  /**
   * Static fields initialise from top to bottom, so the list must stay below the instances it
   * holds.
   */
  static readonly values: readonly SearchAroundLocationButtonType[] = [
    SearchAroundLocationButtonType.initial,
    SearchAroundLocationButtonType.searching,
    SearchAroundLocationButtonType.completed,
  ];

  private constructor(
    readonly name: string,
    readonly color: QivColor,
  ) {}

  toString(): string {
    return `SearchAroundLocationButtonType.${this.name}`;
  }
}
