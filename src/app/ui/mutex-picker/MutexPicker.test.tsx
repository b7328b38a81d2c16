/*
 * Checks how option tiles are classified and which callback a tap reaches, reading each tile's
 * kind from its data attribute. The four items give one tile for each kind once a value and taken
 * ids are set. The tests never pass a new value after rendering, so changes of choice come from
 * the picker's own state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MutexPicker } from '@/app/ui/mutex-picker/MutexPicker';

const items = [
  { id: '1', label: '上午', isDisabled: false },
  { id: '2', label: '下午', isDisabled: false },
  { id: '3', label: '晚上', isDisabled: true },
  { id: '4', label: '通宵', isDisabled: false },
];

const kindOf = (label: string) =>
  screen.getByText(label).closest('[data-kind]')?.getAttribute('data-kind');

describe('MutexPicker', () => {
  it('covers taken options, but draws the current one as chosen even when taken', () => {
    // Id 2 is both chosen and taken; being chosen wins, so the cover text appears just once, on id
    // 1.
    render(<MutexPicker title="班次" items={items} value="2" takenValues={['1', '2']} />);
    expect(items.map((i) => kindOf(i.label))).toEqual(['taken', 'current', 'disabled', 'normal']);
    expect(screen.getAllByText('已设定')).toHaveLength(1);
  });

  it('chooses an enabled tile and ignores taps on taken ones', async () => {
    const onChanged = vi.fn();
    render(
      <MutexPicker
        title="班次"
        items={items}
        value="2"
        takenValues={['1']}
        onChanged={onChanged}
      />,
    );
    // The label is still in the DOM under the cover, so the tap lands inside the tile and must
    // have no effect.
    await userEvent.click(screen.getByText('上午'));
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('通宵'));
    expect(onChanged).toHaveBeenCalledWith('4', '通宵');
    // The `value` prop is still "2" here, which shows that the tap moved the choice without help
    // from the parent.
    expect(kindOf('通宵')).toBe('current');
    expect(kindOf('下午')).toBe('normal');
  });

  it('reports a tap on a disabled tile and keeps the current choice', async () => {
    const onChanged = vi.fn();
    const onDisabledTap = vi.fn();
    render(
      <MutexPicker
        title="班次"
        items={items}
        value="2"
        onChanged={onChanged}
        onDisabledTap={onDisabledTap}
      />,
    );
    // The tile is marked disabled for assistive tools but still receives clicks, which is how the
    // tap can be reported.
    await userEvent.click(screen.getByText('晚上'));
    expect(onDisabledTap).toHaveBeenCalledWith('3', '晚上');
    expect(onChanged).not.toHaveBeenCalled();
    expect(kindOf('下午')).toBe('current');
  });
});
