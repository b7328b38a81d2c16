/*
 * Renders the salary standard page over spied repository reads and checks what a user sees and can
 * tap: the contract-work rows with their removal and add buttons, a fixed unit, and the day-work
 * part alone. Each test hands its stored standards as JSON to shown(), which renders the page and
 * waits for its save button. The unit list is the same two units throughout. Assertions then read
 * the price fields through prices() or look up texts on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckListItem } from '@/app/common/CheckListItem';
import type { JsonMap } from '@/app/core/json/Json';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { SalaryStandardListItemModel } from './SalaryStandardListItemModel';
import { SalaryStandardRepository } from './SalaryStandardRepository';
import { SetSalaryStandardScreen } from './SetSalaryStandardView';

const units = [new CheckListItem('1', '平方米'), new CheckListItem('2', '米')];

installOverlayTestBed();

beforeEach(() => {
  vi.spyOn(SalaryStandardRepository, 'fetchBgUnitList').mockResolvedValue(units);
});
afterEach(() => vi.restoreAllMocks());

async function shown(stored: JsonMap, type = '1', unitId?: string) {
  // Must be in place before the render, since the page starts its reads as soon as it is ready.
  vi.spyOn(SalaryStandardRepository, 'fetchSalaryStandardDetailInfo').mockResolvedValue(
    SalaryStandardListItemModel.fromJson(stored),
  );
  render(<SetSalaryStandardScreen type={type} teamId="t1" memberIds={['10005']} unitId={unitId} />);
  await screen.findByRole('button', { name: '保存' });
}

const prices = () =>
  screen.queryAllByLabelText('包工工资标准').map((f) => (f as HTMLInputElement).value);

describe('SetSalaryStandardView', () => {
  it('hides "删除" beside a single row and keeps it for the row left after a removal', async () => {
    await shown({ db: [{ unitId: '1', unit: '平方米', value: '35' }] });
    expect(screen.queryByText('删除')).toBeNull();
    fireEvent.click(screen.getByText('+新增点包工资标准'));
    // The new row has neither unit nor price: it goes without a question.
    fireEvent.click(screen.getAllByText('删除')[1]!);
    // The removed row stays in the model's list, marked, so two rows are still counted and the one
    // left keeps its "删除".
    expect(prices()).toEqual(['35']);
    expect(screen.getAllByText('删除')).toHaveLength(1);
  });

  it('asks before removing a row that has a price', async () => {
    await shown({
      db: [
        { unitId: '1', unit: '平方米', value: '35' },
        { unitId: '2', unit: '米', value: '2.5' },
      ],
    });
    expect(
      screen.getByRole('button', { name: '+新增点包工资标准' }).getAttribute('aria-disabled'),
    ).toBe('true');
    // This row has a unit and a price, so the tap only opens the question; both prices stay until
    // "确定" is tapped.
    fireEvent.click(screen.getAllByText('删除')[0]!);
    await settle();
    expect(prices()).toEqual(['35', '2.5']);
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(screen.queryByText('确认删除该项工资标准吗？')).toBeNull();
    expect(prices()).toEqual(['2.5']);
  });

  it('gives a fixed unit a row whose unit cannot change, and no add button', async () => {
    // With no stored rows the model adds one itself, for unit 2 and with an empty price.
    await shown({}, '1', '2');
    expect(prices()).toEqual(['']);
    expect(screen.getByLabelText('计量单位').textContent).toBe('米');
    expect(screen.queryByText('+新增点包工资标准')).toBeNull();
    expect(screen.queryByText('点工')).toBeNull();
  });

  it('shows the day-work part alone for "0,2" with the stored amounts', async () => {
    await shown({ dg: { value: '200.0', pointHour: '8.5' }, overtime: { value: '25.0' } }, '0,2');
    expect((screen.getByLabelText('点工工资标准') as HTMLInputElement).value).toBe('200.0');
    expect(screen.getByText('8.5小时算1个工')).toBeTruthy();
    expect(screen.queryByText('包工')).toBeNull();
  });
});
