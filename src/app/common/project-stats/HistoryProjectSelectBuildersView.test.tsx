/*
 * Renders the picker with the member request stubbed and reads the drawn rows back from the DOM,
 * so each expected entry pairs a row's text with its bottom border style.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HistoryProjectBuildersItemModel } from './HistoryProjectBuildersItemModel';
import { HistoryProjectSelectBuildersView } from './HistoryProjectSelectBuildersView';
import { HistoryProjectSelectBuilderViewModel } from './HistoryProjectSelectBuilderViewModel';

// The spy sits on a prototype that all instances share, so it has to be undone after each test.
afterEach(() => vi.restoreAllMocks());

const workers = [
  { builderId: '1', name: '李伟', phone: '13811112222' },
  { builderId: '2', name: '刘强', phone: '13933334444' },
  { builderId: '3', name: '王芳', phone: '13822223333' },
];

describe('the statistics worker picker', () => {
  it('draws a divider under every worker but the last of a letter group', async () => {
    // The view builds its own model, so the stub goes on the prototype rather than on an instance.
    vi.spyOn(HistoryProjectSelectBuilderViewModel.prototype, 'fetchMembers').mockResolvedValue(
      workers.map((json) => HistoryProjectBuildersItemModel.fromJson(json)),
    );
    const { container } = render(
      <HistoryProjectSelectBuildersView projectId="p1" teamId="t1" id="h1" builders={[]} />,
    );
    // The empty async act lets the resolved fetch and the redraw it causes finish before the rows
    // are queried.
    await act(async () => {});
    const rows = [...container.querySelectorAll<HTMLElement>('.builder-row')];
    expect(rows.map((row) => [row.textContent, row.style.borderBottomStyle || 'none'])).toEqual([
      ['李伟13811112222', 'solid'],
      ['刘强13933334444', 'none'],
      ['王芳13822223333', 'none'],
    ]);
  });
});
