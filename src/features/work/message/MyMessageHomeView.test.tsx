/*
 * Checks the message centre from the unread pill, through the splitting of a row's address, to the
 * drawn page. Rows are pushed into the shared socket message holder as if they had just arrived,
 * and the view draws whatever that holder contains. Since the holder outlives each rendered page,
 * it is emptied after every test. Navigation is observed by spying on the application's router.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { MyMessageHomeItemModel } from '@/app/core/socket/MyMessageHomeItemModel';
import { WebSocketHolder } from '@/app/core/socket/WebSocketHolder';
import { WebSocketReceivedEvent } from '@/app/core/socket/WebSocketReceivedEvent';
import { RouteNotFoundException } from '@/route_tree';
import { CountWidget } from './CountWidget';
import { MyMessageHomeView } from './MyMessageHomeView';
import { messageRoute, openMessageRoute } from './messageRoute';

/**
 * The count is `unknown` so that rows can carry it as a number or as text, such as 3 and "2"; both
 * must end in a pill.
 */
const row = (title: string, count: unknown, appUrl = '', lastMessage = '') =>
  MyMessageHomeItemModel.fromJson({ title, count, appUrl, lastMessage, time: '12-25', type: 1 });

function receive(...rows: MyMessageHomeItemModel[]) {
  act(() => WebSocketHolder.webSocketMessage.messageChange(new WebSocketReceivedEvent(0, 5, rows)));
}

beforeAll(() => Application.init(() => {}));
// Closing the socket holder empties its rows. It runs inside act because a page that is still
// mounted redraws when they go.
afterEach(() => {
  act(() => WebSocketHolder.close());
  vi.restoreAllMocks();
});

describe('CountWidget', () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '...'],
    [250, '...'],
  ])('shows %s as %s', (count, text) => {
    const { container } = render(<CountWidget count={count} />);
    // An absent pill leaves an empty container, whose textContent is "" and not null, hence the
    // mapping.
    expect(container.textContent === '' ? null : container.textContent).toBe(text);
  });
});

describe('messageRoute', () => {
  // Values are expected encoded as they stand, without being decoded first, so "%E8" becomes
  // "%25E8". For "a=1=2" the text after the last "=" counts, giving "2", and a bare "b" is its own
  // value.
  it.each([
    ['/work/message/salary_audit_view', '/work/message/salary_audit_view', {}],
    [
      '/work/message/message_list_view?type=3&title=记工通知',
      '/work/message/message_list_view',
      { type: '3', title: '%E8%AE%B0%E5%B7%A5%E9%80%9A%E7%9F%A5' },
    ],
    ['/p?title=%E8%AE%B0', '/p', { title: '%25E8%25AE%25B0' }],
    ['/p?a=1=2&b', '/p', { a: '2', b: 'b' }],
  ])('splits %s', (appUrl, path, parameters) => {
    expect(messageRoute(appUrl)).toEqual({ path, parameters });
  });

  // JavaScript's own URI functions throw a URIError on such input: decoding fails on the cut-off
  // escape, encoding on the unpaired surrogate.
  it.each([
    ['a broken percent-escape in a key', '/work/message/message_list_view?%E0%A4%A=1'],
    ['a lone surrogate half', '/work/message/message_list_view?title=\ud800'],
  ])(
    'reads nothing of %s, and opening it opens nothing and throws nothing',
    async (_name, appUrl) => {
      const push = vi.spyOn(Application.router, 'push');
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect(messageRoute(appUrl)).toBeUndefined();
      expect(() => openMessageRoute(appUrl)).not.toThrow();
      await Promise.resolve();
      expect(push).not.toHaveBeenCalled();
    },
  );
});

describe('MyMessageHomeView', () => {
  it('draws the rows of the last socket message, and nothing after logout', () => {
    const warned = vi.spyOn(console, 'error');
    receive(row('记工通知', 3, '', '李伟的记录待确认'), row('工资信息', '2'), row('班组通知', 0));
    render(new MyMessageHomeView().build());
    // A row without an icon draws no picture address: an empty one would fetch the page again.
    expect(warned.mock.calls.flat().join(' ')).not.toContain('empty string');
    expect(screen.getByText('我的消息')).toBeTruthy();
    expect(screen.getByText('李伟的记录待确认')).toBeTruthy();
    // Three rows arrive but two pills are drawn, because the count 0 draws none.
    expect(screen.getAllByTestId('count-widget').map((b) => b.textContent)).toEqual(['3', '2']);

    receive(row('工资信息', 1));
    expect(screen.queryByText('记工通知')).toBeNull();
    act(() => WebSocketHolder.close());
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('opens a row by its path, and does nothing for an empty or unknown one', async () => {
    const push = vi.spyOn(Application.router, 'push');
    // Stands in for the router: "/nowhere" rejects as an unknown route does, and any other path
    // resolves.
    push.mockImplementation(async (path) => {
      if (path === '/nowhere') throw new RouteNotFoundException('no route', path);
      return undefined;
    });
    receive(
      row('记工通知', 3, '/work/message/message_list_view?type=1&title=记工通知'),
      row('空', 0, ''),
      row('未知', 0, '/nowhere?x=1'),
    );
    render(new MyMessageHomeView().build());
    for (const title of ['记工通知', '空', '未知']) fireEvent.click(screen.getByText(title));
    await Promise.resolve();
    // Three clicks lead to two pushes, as the row with the empty address never reaches the router.
    expect(push.mock.calls).toEqual([
      ['/work/message/message_list_view', { type: '1', title: encodeURIComponent('记工通知') }],
      ['/nowhere', { x: '1' }],
    ]);
  });
});
