import { to2Digits } from '@/extension/int_extension';

export const TimerConverter = {
  /** Seconds as "mm:ss" for the SMS-code countdowns: 179 → "02:59", 6000 → "100:00". */
  formattedTimer(seconds: number): string {
    const minutes = Math.floor(seconds / 60);
    const rest = ((seconds % 60) + 60) % 60;
    return `${to2Digits(minutes)}:${to2Digits(rest)}`;
  },
};
