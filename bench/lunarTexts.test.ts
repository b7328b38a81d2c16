/*
 * Runs the lunar text check on small hand-made calendar markup, one correct and one wrong.
 */
import { describe, expect, it } from 'vitest';
import { checkLunarTexts } from './lunarTexts';

/**
 * The checker finds days by a zero-padded `data-day` and needs the text alone between tags.
 */
const cell = (day: string, text: string) =>
  `<div data-day="${day}"><span>${day.slice(-2)}</span><span>${text}</span></div>`;

describe('checkLunarTexts', () => {
  it('passes markup whose every day shows its lunar text', () => {
    expect(() =>
      checkLunarTexts(cell('2024-06-10', '端午') + cell('2024-06-11', '初六')),
    ).not.toThrow();
  });

  it('fails markup with a day whose text is not its own', () => {
    // The message names the text worked out for 2024-06-11, not the 初七 drawn.
    expect(() => checkLunarTexts(cell('2024-06-10', '端午') + cell('2024-06-11', '初七'))).toThrow(
      '农历文字“初六”与应用不符',
    );
  });
});
