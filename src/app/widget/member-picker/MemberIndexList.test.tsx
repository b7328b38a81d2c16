/*
 * Tests the member picker through its rendered page, in a check-box and a check-circle form, over
 * a model whose load answers with fixed rows. The cases draw a form, wait for the load, then tap
 * rows or type a keyword and read the result from the page, the model or the confirm callback.
 * Cases that scroll set the view height first, then the position, and then send `scrollend`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextFrameOut } from '@/kit/testing/nextFrameOut';
import { Toast } from '@/kit/toast/Toast';
import { MemberIndexList as CheckCircleList } from './check-circle/MemberIndexList';
import { MemberIndexList } from './MemberIndexList';
import { MemberIndexListItem, type MemberIndexListItemFields } from './MemberIndexListItem';
import { MemberIndexListViewModel } from './MemberIndexListViewModel';

class Members extends MemberIndexListViewModel {
  constructor(private readonly rows: MemberIndexListItemFields[]) {
    super();
  }

  /**
   * Makes new items at each load, so a choice marked on an item does not reach the shared `crew`
   * rows and leak into the next case.
   */
  override async fetchMembers(): Promise<MemberIndexListItem[]> {
    return this.rows.map((r) => new MemberIndexListItem(r));
  }
}

/**
 * One member who can be chosen, one disabled with a reason and one disabled without.
 */
const crew: MemberIndexListItemFields[] = [
  { id: '1', name: '李伟', phoneNumber: '13811112222' },
  { id: '2', name: '王芳', phoneNumber: '13822223333', isDisabled: true, reason: '已记账' },
  { id: '3', name: '刘强', phoneNumber: '13933334444', isDisabled: true },
];

// Undoes the spies on `Toast.show` and on the `clientHeight` getter; a height of 600 left on the
// prototype would change what later cases draw.
afterEach(() => vi.restoreAllMocks());

/** The picker's two forms, for the cases both must pass. */
const bothForms = [
  ['check-box', MemberIndexList],
  ['check-circle', CheckCircleList],
] as const;

/**
 * The `as const` above keeps each entry a pair, so index 1 gives just the two component types and
 * not a union with the label strings.
 */
type PickerForm = (typeof bothForms)[number][1];

/** Draws `List` over `model` with rows of the given heights, and lets its members load. */
async function renderForm(
  List: PickerForm,
  model: Members,
  {
    suspensionHeight = 40,
    itemHeight = 50,
    onConfirm = vi.fn(),
  }: { suspensionHeight?: number; itemHeight?: number; onConfirm?: (model: Members) => void } = {},
) {
  render(
    <List
      viewModel={model}
      suspensionHeight={suspensionHeight}
      itemHeight={itemHeight}
      confirmText="确定"
      onConfirm={onConfirm}
    />,
  );
  // The members arrive from an async method, so the first render has none yet. Awaiting an empty
  // `act` lets the pending promises and the updates they cause finish before a case queries the
  // page.
  await act(async () => {});
  return model;
}

const shown = (rows: MemberIndexListItemFields[], onConfirm = vi.fn()) =>
  renderForm(MemberIndexList, new Members(rows), {
    suspensionHeight: 32,
    itemHeight: 44,
    onConfirm,
  });

const checkCircle = (model: Members, onConfirm: (model: Members) => void) =>
  renderForm(CheckCircleList, model, { onConfirm });

/** Types `text` into the search, then lets the frame that shows it out and the search run. */
async function searchFor(text: string) {
  fireEvent.input(screen.getByPlaceholderText('请输入姓名/拼音/手机号'), {
    target: { value: text },
  });
  await nextFrameOut();
}

/**
 * A function, so each use finds the button as it is now; it throws when there is no button, which
 * is why the empty case uses `queryByRole`.
 */
const confirm = () => screen.getByRole('button', { name: '确定' });
/**
 * A missing `aria-disabled` reads as null and so counts as active.
 */
const inactive = () => confirm().getAttribute('aria-disabled') === 'true';

describe('MemberIndexList', () => {
  it('shows the empty page without search row or button when there are no members', async () => {
    await shown([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入姓名/拼音/手机号')).toBeNull();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });

  it('counts the chosen members and hands them to the confirm button', async () => {
    const onConfirm = vi.fn();
    const model = await shown(crew, onConfirm);
    expect(screen.getByText('已选中0人')).toBeTruthy();
    expect(inactive()).toBe(true);
    // A pattern, since the row's accessible name holds the phone number as well as the name.
    fireEvent.click(screen.getByRole('button', { name: /李伟/ }));
    expect(screen.getByText('已选中1人')).toBeTruthy();
    expect(inactive()).toBe(false);
    fireEvent.click(confirm());
    expect(onConfirm).toHaveBeenCalledWith(model, [model.members?.find((m) => m.id === '1')]);
  });

  it("tells a disabled member's reason, and nothing for one without", async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    await shown(crew);
    fireEvent.click(screen.getByRole('button', { name: /王芳/ }));
    fireEvent.click(screen.getByRole('button', { name: /刘强/ }));
    // Comparing the whole call list proves both halves: one toast for 王芳, and no call, not even an
    // empty one, for 刘强.
    expect(toast.mock.calls).toEqual([['已记账']]);
    expect(screen.getByText('已选中0人')).toBeTruthy();
  });

  it('keeps a choice made in the search result when the keyword is cleared', async () => {
    await shown(crew);
    await searchFor('liu');
    expect(screen.getByTestId('member-search-results').textContent).toContain('刘强');
    // "li" begins both "liwei" and "liuqiang", so the row to tap is picked by name and not by
    // position.
    await searchFor('li');
    fireEvent.click(screen.getByRole('button', { name: /李伟/ }));
    const mark = screen.getByRole('button', { name: /李伟/ }).querySelector('.member-check');
    // The result list marks a choice with a class, the index list with an image, so the same
    // choice is checked in two ways.
    expect(mark?.className).toBe('member-check member-check-selected');
    await searchFor('');
    expect(screen.queryByTestId('member-search-results')).toBeNull();
    expect(screen.getByText('已选中1人')).toBeTruthy();
    const row = screen.getByRole('button', { name: /李伟/ });
    expect(row.querySelector('img')?.getAttribute('src')).toBe(
      'assets/images/work/icon/checkbox_selected.png',
    );
  });

  it('draws only the result rows near the view of a search with many matches', async () => {
    // Set before the render and on the prototype, so every HTML element reports this height,
    // whichever one the list measures.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    await shown(Array.from({ length: 400 }, (_, i) => ({ id: `${i}`, name: `张${i}` })));
    await searchFor('zhang');
    const results = screen.getByTestId('member-search-results');
    const drawn = () => [...results.querySelectorAll('.member-row')].map((r) => r.textContent);
    // 12 rows of 50 in a view of 600 and 6 more below them, at the top; once scrolled, 6 more
    // past each edge, rounded out to blocks of 16.
    expect(drawn()).toEqual(Array.from({ length: 19 }, (_, i) => `张${i}`));
    // Puts row 100 at the top of the view. Result rows count as 50 high although `shown` passes an
    // `itemHeight` of 44, because the picker does not hand that height to the result list.
    results.scrollTop = 100 * 50;
    fireEvent(results, new Event('scrollend'));
    // Rows 100 to 111 fill the view; 6 more on each side reach from 94 to about 118. Rounded out
    // to multiples of 16 that is 80 up to 128, so 48 rows starting at 80.
    expect(drawn()).toEqual(Array.from({ length: 48 }, (_, i) => `张${80 + i}`));
    // The inner box keeps the height of all 400 rows plus the 78 of bottom space, 20078 in all,
    // though only 48 are drawn.
    expect((results.firstElementChild as HTMLElement).style.height).toBe(`${400 * 50 + 78}px`);
  });

  it.each(bothForms)(
    'in its %s form keeps the index list built under a search, rows and scroll position',
    async (_form, List) => {
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
      await renderForm(
        List,
        new Members(Array.from({ length: 200 }, (_, i) => ({ id: `${i}`, name: `张${i}` }))),
      );
      const list = screen.getByTestId('index-list-scroll');
      list.scrollTop = 40 * 50;
      // Sent after `scrollTop` is set, so the list's handler reads the new position.
      fireEvent(list, new Event('scrollend'));
      const rows = [...list.querySelectorAll('.member-row')];
      // The keyword runs from the pinyin of 张 into the digits after it, so 张199 matches.
      await searchFor('zhang19');
      expect(screen.getByTestId('member-search-results').textContent).toContain('张199');
      await searchFor('');
      // `toBe` asks for the very same element: a list taken down during the search and built again
      // would fail here, even with equal rows.
      expect(screen.getByTestId('index-list-scroll')).toBe(list);
      expect(list.scrollTop).toBe(40 * 50);
      expect([...list.querySelectorAll('.member-row')]).toEqual(rows);
    },
  );

  it.each(bothForms)(
    'in its %s form lays the rows at the height it is given',
    async (_form, List) => {
      await renderForm(List, new Members(crew), { itemHeight: 64 });
      const row = screen.getByRole('button', { name: /李伟/ });
      // 64 differs from the helper's default of 50, so a row that ignored the given height would
      // fail.
      expect(row.querySelector<HTMLElement>('.member-row-body')?.style.height).toBe('64px');
    },
  );

  it('in its check-circle form confirms with the model under a full-width button', async () => {
    const onConfirm = vi.fn();
    const model = await checkCircle(new Members(crew), onConfirm);
    expect(screen.queryByText(/已选中/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /李伟/ }));
    fireEvent.click(confirm());
    // The argument list must match in full, so this also proves that this form passes no list of
    // chosen members, unlike the check-box form.
    expect(onConfirm).toHaveBeenCalledWith(model);
  });

  it('in its check-circle form keeps the tick of a member both chosen and disabled, telling the reason', async () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const model = new Members([
      { id: '1', name: '李伟', isSelected: true, isDisabled: true, reason: '已是带班' },
    ]);
    await checkCircle(model, vi.fn());
    fireEvent.click(screen.getByRole('button', { name: /李伟/ }));
    expect(show).toHaveBeenCalledWith('已是带班');
    // The tap told the reason and left the mark alone; a plain toggle would have made this false.
    expect(model.members?.[0]?.isSelected).toBe(true);
  });
});
