/*
 * Draws the app's load-more footer once in each load state and checks its line, its spinner and
 * the absence of any icon. With infinite load on, canLoad already counts as loading, so both
 * states expect the same text and spinner.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LoadState } from '../RefreshFrame';
import { EasyListViewClassicalFooter } from './ClassicalFooter';

describe('EasyListViewClassicalFooter', () => {
  it.each([
    ['idle', '加载完成', false],
    ['canLoad', '加载中...', true],
    ['loading', '加载中...', true],
    ['failed', '加载失败', false],
    ['noMore', '已经到底了~', false],
  ] as [LoadState, string, boolean][])(
    '%s says %j, spinner %s, never an arrow',
    (state, text, spinner) => {
      const { container } = render(EasyListViewClassicalFooter()(state));
      expect(container.textContent).toBe(text);
      expect(container.querySelector('[role="progressbar"]') !== null).toBe(spinner);
      expect(container.querySelector('[data-icon]')).toBeNull();
    },
  );
});
