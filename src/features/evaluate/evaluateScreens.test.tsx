/*
 * Mounts the evaluation screens through the real root navigator and checks what they show. open
 * pushes a page and waits for it; the repository methods are stubbed with fixed data, so the pages
 * run their own loading code. Several tests pop their page at the end, and some queries accept
 * more than one match or take the last.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Rate } from '@/app/common/Rate';
import { Application } from '@/app/core/Application';
import { nextFrameOut } from '@/kit/testing/nextFrameOut';
import { installOverlayTestBed } from '@/kit/toast/overlayTestBed';
import { Toast } from '@/kit/toast/Toast';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { EvaluateDetailView } from './EvaluateDetailView';
import { EvaluateEditView } from './EvaluateEditView';
import { EvaluateMemberListView } from './EvaluateMemberListView';
import { EvaluateMemberIndexItemModel, EvaluateModel } from './EvaluateModels';
import { EvaluateRepository } from './EvaluateRepository';
import { EvaluateView } from './EvaluateView';

installOverlayTestBed();

beforeEach(() => {
  Application.init(() => {});
  // Toast is silenced here but its calls are still recorded, which the submission test relies on.
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * A complete detail record; the fields a test passes win because they are spread last.
 */
function record(fields: Partial<EvaluateModel>): EvaluateModel {
  return Object.assign(new EvaluateModel(), {
    id: ['w1'],
    subtitle: '评价',
    score: '7',
    rates: [new Rate('4', '态度', 'r1')],
    content: '好',
    ...fields,
  });
}

/**
 * Pushes the page without awaiting the push, then waits 50 ms inside act so that the stubbed fetch
 * and the renders it causes can finish before the checks.
 */
async function open(page: React.ReactElement): Promise<void> {
  void rootNavigator.push(new PageRoute({ builder: () => page }));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('the detail', () => {
  // Of these values "0" alone hides the button.
  it.each([
    ['0', false],
    ['1', true],
    ['', true],
  ])('hasHiddenBtn %j shows "修改评价": %s', async (hidden, shown) => {
    vi.spyOn(EvaluateRepository, 'fetchDetail').mockResolvedValue(record({}));
    await open(<EvaluateDetailView id="w1" hasHiddenBtn={hidden} type={2} />);
    expect(screen.getAllByText('满分10分').length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('button', { name: '修改评价' }).length > 0).toBe(shown);
    act(() => rootNavigator.pop());
  });

  it('leaves the score out when there is none, and shows no NaN for a type that is no number', async () => {
    // The rate "x" can't be turned into a number, and the page must still show its name.
    vi.spyOn(EvaluateRepository, 'fetchDetail').mockResolvedValue(
      record({ score: '', rates: [new Rate('x', '态度', 'r1')] }),
    );
    await open(<EvaluateDetailView id="w1" hasHiddenBtn="1" />);
    expect(screen.queryByText('满分10分')).toBeNull();
    expect(screen.getAllByText('态度').length).toBeGreaterThan(0);
    expect(document.body.textContent).not.toContain('NaN');
    act(() => rootNavigator.pop());
  });
});

describe('the editor', () => {
  it('closes two pages after a submission begun in the member list', async () => {
    vi.spyOn(EvaluateRepository, 'fetchDetail').mockResolvedValue(record({ content: '认真' }));
    vi.spyOn(EvaluateRepository, 'submit').mockResolvedValue(true);
    // pops is stubbed, so the test reads the requested count and result and no page is really
    // closed.
    const pops = vi.spyOn(Application.router, 'pops').mockImplementation(() => {});
    await open(<EvaluateEditView id="u1,u2" type="1" delta={2} />);
    const submit = screen.getAllByRole('button', { name: '提交' }).at(-1)!;
    // The async act lets the stubbed submit resolve before the toast and the pops are checked.
    await act(async () => {
      fireEvent.click(submit);
    });
    expect(Toast.show).toHaveBeenCalledWith('提交成功');
    expect(pops).toHaveBeenCalledWith(2, true);
  });
});

describe('my evaluations', () => {
  it('switch between 待评价 and 已评价 by a sideways swipe over a list, and back', async () => {
    vi.spyOn(EvaluateRepository, 'fetchList').mockResolvedValue([]);
    await open(<EvaluateView />);
    // Returns a list, so two tabs marked as selected at once would fail the comparison.
    const selected = () =>
      screen
        .getAllByRole('tab')
        .filter((tab) => tab.getAttribute('aria-selected') === 'true')
        .map((tab) => tab.textContent);
    // Drags from x = 200 in two moves: -150 goes through 125 to 50, and 150 through 275 to 350.
    // The last wait leaves 400 ms for the page to settle.
    const swipe = async (dx: number) => {
      // getByRole skips aria-hidden elements and fails on several matches, so this is the panel of
      // the current tab.
      const list = screen.getByRole('tabpanel');
      const at = (x: number) => ({ pointerId: 1, isPrimary: true, clientX: x, clientY: 300 });
      fireEvent.pointerDown(list, at(200));
      fireEvent.pointerMove(list, at(200 + dx / 2));
      fireEvent.pointerMove(list, at(200 + dx));
      fireEvent.pointerUp(list, at(200 + dx));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    };
    const shown = [selected()];
    await swipe(-150);
    shown.push(selected());
    await swipe(150);
    shown.push(selected());
    expect(shown).toEqual([['待评价'], ['已评价'], ['待评价']]);
  });
});

describe('the member list', () => {
  it('marks an evaluated member "已评价" in a search result too', async () => {
    vi.spyOn(EvaluateRepository, 'fetchMembers').mockResolvedValue(
      [
        { id: 'u1', name: '李伟', phone: '13811112222', evaluated: true },
        { id: 'u2', name: '刘强', phone: '13933334444', evaluated: false },
      ].map((json) => EvaluateMemberIndexItemModel.fromJson(json)),
    );
    await open(<EvaluateMemberListView projectId="p1" teamId="t1" type="1" />);
    // Both names start with "l" in pinyin, so the one letter finds both members, and a marked row
    // can be compared with an unmarked one.
    fireEvent.input(screen.getAllByPlaceholderText('请输入姓名/拼音/手机号').at(-1)!, {
      target: { value: 'l' },
    });
    // The search follows once the typed letter's frame is out.
    await nextFrameOut();
    const rows = [...screen.getByTestId('member-search-results').querySelectorAll('.member-row')];
    // textContent joins name, phone and mark without spaces; the second row has no mark.
    expect(rows.map((row) => row.textContent)).toEqual([
      '李伟13811112222已评价',
      '刘强13933334444',
    ]);
    act(() => rootNavigator.pop());
  });
});
