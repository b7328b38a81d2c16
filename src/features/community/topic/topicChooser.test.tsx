/*
 * Checks choosing a topic from both ends: the list page in its select mode, and the publish side
 * that opens that page and takes over the answer. The repository, the router and Go are spied on,
 * so the rows come from two fixed topics and the answer of the opened page is set by each case.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { Go } from '@/app/core/router/Go';
import { TopicListItemModel } from '../model/TopicListItemModel';
import { chooseTopic } from '../publish/TrendPublishView';
import { TrendPublishViewModel } from '../publish/TrendPublishViewModel';
import { CommunityCommonRepositories } from '../repository/CommunityCommonRepositories';
import { TopicListView } from './TopicListView';

beforeAll(() => Application.init(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * The first topic has a symbol and the second has none, so the two rows cover both forms.
 */
const topics = [
  TopicListItemModel.fromJson({ id: 't1', name: '工地日常', symbol: '热', commentnNum: 3 }),
  TopicListItemModel.fromJson({ id: 't2', name: '钢筋技术交流', likeNum: 4 }),
];

describe('the topic list', () => {
  it('as a chooser hands back {"id", "name"}; a symbol only where there is one, no line under the last row', async () => {
    vi.spyOn(CommunityCommonRepositories, 'getAllTopicList').mockResolvedValue(topics);
    const pop = vi.spyOn(Application.router, 'pop').mockImplementation(() => {});
    // Only watched, not replaced: a tap in select mode must pop the page and open nothing.
    const open = vi.spyOn(Go, 'to');
    const view = render(<TopicListView isSelect />);
    // The rows come after the mocked promise settles, so the query is repeated until both are
    // there.
    const rows = await waitFor(() => {
      const found = view.container.querySelectorAll('.topic-row');
      expect(found).toHaveLength(2);
      return found;
    });
    expect(rows[0]?.querySelector('.community-symbol')?.textContent).toBe('热');
    expect(rows[1]?.querySelector('.community-symbol')).toBeNull();
    expect([...rows].map((row) => row.classList.contains('topic-row-divided'))).toEqual([
      true,
      false,
    ]);
    expect(rows[0]?.textContent).toContain('3');
    expect(rows[1]?.textContent).toContain('4');
    fireEvent.click(screen.getByText('钢筋技术交流'));
    expect(pop).toHaveBeenCalledWith({ id: 't2', name: '钢筋技术交流' });
    expect(open).not.toHaveBeenCalled();
  });
});

describe('choosing a topic to publish under', () => {
  it.each([
    ['a chosen topic replaces the one there was', { id: 't2', name: '钢筋技术交流' }, 't2'],
    ['backing out keeps it', undefined, 't1'],
  ])('%s', async (_name, chosen, id) => {
    // A resolved Go.to plays the chooser closing: with a topic if one was tapped, with undefined
    // if the user went back.
    const open = vi.spyOn(Go, 'to').mockResolvedValue(chosen);
    const model = new TrendPublishViewModel('t1', '工地日常');
    await chooseTopic(model);
    const [page] = open.mock.calls[0] ?? [];
    expect((page as ReactElement<{ isSelect: boolean }>).props.isSelect).toBe(true);
    expect(model.id).toBe(id);
    expect(model.name).toBe(chosen?.name ?? '工地日常');
  });
});
