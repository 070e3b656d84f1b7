/** The state of a friends list's edit button: edit → cancel → edit; delete asks to delete the selection. */
export class FeelingEditMode {
  static readonly edit = new FeelingEditMode('edit');
  static readonly delete = new FeelingEditMode('delete');
  static readonly cancel = new FeelingEditMode('cancel');

  /** In declaration order: a member's position is its index. */
  static readonly values: readonly FeelingEditMode[] = [
    FeelingEditMode.edit,
    FeelingEditMode.delete,
    FeelingEditMode.cancel,
  ];

  private constructor(readonly name: string) {}

  get index(): number {
    return FeelingEditMode.values.indexOf(this);
  }

  toString(): string {
    return `FeelingEditMode.${this.name}`;
  }
}
