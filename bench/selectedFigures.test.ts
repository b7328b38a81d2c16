/*
 * Checks how command-line arguments choose among three made-up figures, comparing only the names
 * that come back, and which message stops a run whose arguments choose nothing or cannot be read.
 */
import { describe, expect, it } from 'vitest';
import type { Figure } from './figure';
import { selectedFigures } from './selectedFigures';

const figure = (name: string): Figure => ({
  name,
  unit: 'ms',
  digits: 1,
  budget: 1,
  measure: async () => ({ value: 0 }),
});
/**
 * "scroll" is in two names and "list" in just one of those, so the words LIST and scroll together
 * narrow to one figure while the fragment SCROLL alone keeps both.
 */
const figures = ['initial JavaScript', 'index list scroll', 'member picker scroll'].map(figure);
const names = (args: string[]) => selectedFigures(figures, args).map((f) => f.name);

describe('selectedFigures', () => {
  it.each([
    ['no arguments: every figure, in order', [], figures.map((f) => f.name)],
    [
      'a name fragment, any case',
      ['--only', 'SCROLL'],
      ['index list scroll', 'member picker scroll'],
    ],
    ['words: the names that hold every word', ['LIST', 'scroll'], ['index list scroll']],
    [
      'words and fragments together',
      ['picker', '--only', 'initial'],
      ['initial JavaScript', 'member picker scroll'],
    ],
    [
      'several fragments, in the order of the figures',
      ['--only', 'member', '--only', 'initial'],
      ['initial JavaScript', 'member picker scroll'],
    ],
  ])('%s', (_name, args, expected) => {
    expect(names(args)).toEqual(expected);
  });

  it.each([
    ['a fragment no figure has', ['--only', 'calendar'], '没有名称含“calendar”的指标'],
    ['--only without a fragment', ['--only'], '--only 后应给出名称片段'],
    ['words no name holds together', ['index', 'picker'], '没有名称含“index picker”的指标'],
    ['an unknown option', ['--fast'], '未知参数 --fast，可用名称中的词或 --only <名称片段>'],
  ])('fails on %s', (_name, args, message) => {
    // The call sits in an arrow function so that expect can catch the throw; a string given to
    // toThrow need only be part of the message.
    expect(() => names(args)).toThrow(message);
  });
});
