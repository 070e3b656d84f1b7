/*
 * Three shared instances give the search button its label and colour, and also decide what a tap
 * does: SearchAroundMainController switches on the current one to start a free search, offer the
 * renewal or ignore the tap.
 */
import type { QivColor } from '@/presentation/common/qiv_color';
import * as palette from '@/presentation/design_system/tokens/palette';

/** The search button through a visit: a free search, a search running, a paid renewal. */
export class SearchAroundSearchButtonType {
  static readonly initial = new SearchAroundSearchButtonType(
    'initial',
    '무료 검색하기',
    palette.ink,
  );
  static readonly searching = new SearchAroundSearchButtonType(
    'searching',
    '주변 이성 검색중',
    palette.line,
  );
  static readonly completed = new SearchAroundSearchButtonType(
    'completed',
    '이성 더 보기',
    palette.ink,
  );

  static readonly values: readonly SearchAroundSearchButtonType[] = [
    SearchAroundSearchButtonType.initial,
    SearchAroundSearchButtonType.searching,
    SearchAroundSearchButtonType.completed,
  ];

  /**
   * Private, so no other code can construct an equal-looking copy that would miss the controller's
   * identity checks.
   */
  private constructor(
    readonly name: string,
    readonly label: string,
    readonly color: QivColor,
  ) {}

  toString(): string {
    return `SearchAroundSearchButtonType.${this.name}`;
  }
}
