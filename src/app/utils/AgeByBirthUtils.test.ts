/*
 * Pins the clock to chosen local dates and checks the age around birthdays. Months count from 0 in
 * these dates, so 5 is June.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AgeByBirthUtils } from './AgeByBirthUtils';

// Runs after a failed check too, so a frozen clock cannot reach the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('AgeByBirthUtils.getAge', () => {
  // For the future birth the years give −1, and the birthday still ahead in the year takes off one
  // more.
  it.each([
    ['on the birthday', new Date(2024, 5, 15, 0, 0, 1), new Date(1990, 5, 15), '34'],
    ['the day before', new Date(2024, 5, 14, 23, 59), new Date(1990, 5, 15), '33'],
    ['in a later month', new Date(2024, 6, 1), new Date(1990, 5, 15), '34'],
    ['in an earlier month', new Date(2024, 4, 30), new Date(1990, 5, 15), '33'],
    ['born on 29 February, on 28 February', new Date(2023, 1, 28), new Date(2000, 1, 29), '22'],
    ['born in the future', new Date(2024, 0, 1), new Date(2025, 5, 1), '-2'],
  ])('counts %s', (_name, today, birth, age) => {
    vi.useFakeTimers();
    vi.setSystemTime(today);
    expect(AgeByBirthUtils.getAge(birth)).toBe(age);
  });
});
