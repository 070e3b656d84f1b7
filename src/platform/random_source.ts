import { platformSlot } from './platform_slot';

export interface RandomSource {
  /** A uniformly drawn whole number from 0 to `bound` − 1. */
  nextInt(bound: number): number;
}

export const browserRandomSource: RandomSource = {
  nextInt: (bound) => Math.floor(Math.random() * bound),
};

/** Answers the given numbers in turn (each kept below the bound), then 0. */
export class FakeRandomSource implements RandomSource {
  readonly bounds: number[] = [];

  constructor(private readonly values: number[] = []) {}

  nextInt(bound: number): number {
    this.bounds.push(bound);
    const value = this.values.shift() ?? 0;
    return Math.min(Math.max(0, value), bound - 1);
  }
}

export const randomSource = platformSlot<RandomSource>(() => browserRandomSource);
