import type { QivColor } from '@/presentation/common/qiv_color';

/** The location button's text and icon colour through a visit. */
export class SearchAroundLocationButtonType {
  static readonly initial = new SearchAroundLocationButtonType('initial', 0xff6c7079);
  static readonly searching = new SearchAroundLocationButtonType('searching', 0xffffffff);
  static readonly completed = new SearchAroundLocationButtonType('completed', 0xff6c7079);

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
