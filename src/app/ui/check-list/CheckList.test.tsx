/*
 * Renders CheckList and RadioList over the same three options, taps labels, and checks what the
 * callback was told and which rows carry the chosen mark. The `value` prop stays fixed within a
 * test, so a mark that moves shows that the list keeps its own choice.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CheckList } from '@/app/ui/check-list/CheckList';
import { RadioList } from '@/app/ui/check-list/RadioList';

const items = [
  { id: 'a', label: '木工', isDisabled: false },
  { id: 'b', label: '瓦工', isDisabled: true },
  { id: 'c', label: '钢筋工', isDisabled: false },
];

/**
 * Ids of the marked options in item order, read from the nearest `data-chosen` ancestor of each
 * label; `getByText` throws when a label is missing or appears twice.
 */
const chosen = () =>
  items
    .filter(
      (i) =>
        screen.getByText(i.label).closest('[data-chosen]')?.getAttribute('data-chosen') === 'true',
    )
    .map((i) => i.id);

describe('CheckList', () => {
  it('with many choices toggles options and reports ids in tap order, labels in item order', async () => {
    const onChanged = vi.fn();
    render(<CheckList items={items} value={['c']} multiple onChanged={onChanged} />);
    expect(chosen()).toEqual(['c']);
    await userEvent.click(screen.getByText('木工'));
    // The list hands out the array it goes on changing and the spy keeps the reference, so each
    // call has to be checked before the next tap.
    expect(onChanged).toHaveBeenLastCalledWith(['c', 'a'], ['木工', '钢筋工']);
    await userEvent.click(screen.getByText('钢筋工'));
    expect(onChanged).toHaveBeenLastCalledWith(['a'], ['木工']);
    expect(chosen()).toEqual(['a']);
  });

  it('with one choice replaces the choice, and a disabled option is chosen like any other', async () => {
    const onChanged = vi.fn();
    render(<CheckList items={items} value={['a']} multiple={false} onChanged={onChanged} />);
    await userEvent.click(screen.getByText('瓦工'));
    expect(onChanged).toHaveBeenLastCalledWith(['b'], ['瓦工']);
    await userEvent.click(screen.getByText('瓦工'));
    // Tapping the chosen option again keeps it and still reports, hence two calls.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(chosen()).toEqual(['b']);
  });
});

describe('RadioList', () => {
  it.each([undefined, 'zz'])(
    'starting from %j shows no mark and the first tap chooses',
    async (value) => {
      const onChanged = vi.fn();
      render(<RadioList items={items} value={value} onChanged={onChanged} />);
      expect(chosen()).toEqual([]);
      // 'zz' is the list's first entry but matches no option; the tap overwrites it, so 'c' is
      // reported first.
      await userEvent.click(screen.getByText('钢筋工'));
      expect(onChanged).toHaveBeenCalledWith('c', '钢筋工');
      expect(chosen()).toEqual(['c']);
    },
  );
});
