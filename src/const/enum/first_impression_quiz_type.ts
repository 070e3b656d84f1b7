/** The kind of a first-impression quiz card, by the server's "quiz_type". */
export class FirstImpressionQuizType {
  static readonly MULTIPLE_CHOICE = new FirstImpressionQuizType('MULTIPLE_CHOICE', 1);
  static readonly OX = new FirstImpressionQuizType('OX', 2);
  static readonly PROGRESS = new FirstImpressionQuizType('PROGRESS', 3);
  static readonly RATIO = new FirstImpressionQuizType('RATIO', 4);

  static readonly values: readonly FirstImpressionQuizType[] = [
    FirstImpressionQuizType.MULTIPLE_CHOICE,
    FirstImpressionQuizType.OX,
    FirstImpressionQuizType.PROGRESS,
    FirstImpressionQuizType.RATIO,
  ];

  private constructor(
    readonly name: string,
    readonly quizType: number,
  ) {}

  /** None for a value outside the table. */
  static from(value: number): FirstImpressionQuizType | undefined {
    return FirstImpressionQuizType.values.find((type) => type.quizType === value);
  }

  /** Answered with the two cells "O" and "X" rather than one cell per answer. */
  get isTwoWay(): boolean {
    return this !== FirstImpressionQuizType.MULTIPLE_CHOICE;
  }

  toString(): string {
    return `FirstImpressionQuizType.${this.name}`;
  }
}
