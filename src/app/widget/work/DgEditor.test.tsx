/*
 * Checks the day-wage formula with plain values, then the day-work sheet through its fields, chips
 * and hour pickers. The sheet cases follow a fixed pattern: open with a mock callback, wait for
 * the overlay, change something, tap 确定, and read the toast or the recorded result. Remembered
 * hours are written to storage before each case, because the pickers offer them as the chips that
 * get tapped.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '@/app/utils/StorageManager';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { Toast } from '@/kit/toast/Toast';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { calcTotal, type DgEditInfo, DgEditor, type DgEditorOptions } from './DgEditor';

installOverlayTestBed();

/**
 * With these, a work-day earns 180, an hour 180 / 9 = 20, and an overtime hour also 20. The
 * calcTotal cases override single parts of them.
 */
const standards = { salaryStandard: '180', hourStandard: '9', overtimeStandard: '20' };

describe('calcTotal', () => {
  // By hours, 4.5 h with 2 h overtime is 180 × 4.5 / 9 + 20 × 2 = 130. For 4 h, going through
  // 0.4444 work-days would show 79.99 instead of 80.00. Half a day at 100.05 is 50.025 and rounds
  // up to 50.03. A missing overtime standard blanks the total even with no overtime.
  it.each([
    ['a day with 2 h overtime', { value: 1, overtime: 2 }, '220.00元'],
    ['4.5 h with 2 h overtime', { hasHour: true, hours: 4.5, overtime: 2 }, '130.00元'],
    ['4 h, multiplied before divided', { hasHour: true, hours: 4, overtime: 0 }, '80.00元'],
    ['a third of a day, rounded once', { hasHour: true, hours: 3, overtime: 0.5 }, '70.00元'],
    ['half a day at 100.05', { value: 0.5, overtime: 0, salaryStandard: '100.05' }, '50.03元'],
    ['no salary', { value: 1, overtime: 0, salaryStandard: '' }, '0.00元'],
    ['a salary of "."', { value: 1, overtime: 0, salaryStandard: '.' }, '0.00元'],
    ['no overtime standard', { value: 1, overtime: 0, overtimeStandard: '' }, '0.00元'],
    ['no hours by hours', { hasHour: true, overtime: 0 }, '0.00元'],
    [
      'an empty hour standard',
      { hasHour: true, hours: 4, overtime: 0, hourStandard: '' },
      '0.00元',
    ],
    [
      'an hour standard of 0',
      { hasHour: true, hours: 4, overtime: 0, hourStandard: '0' },
      '0.00元',
    ],
  ])('%s gives %s', (_name, parts, shown) => {
    expect(calcTotal({ hasHour: false, ...standards, ...parts })).toBe(shown);
  });
});

// Standing at the top level, this runs before the calcTotal cases as well, which do not need it.
// Storage has to be initialised before the picks can be written.
beforeEach(async () => {
  await StorageManager.init(StorageBackings.memory());
  // Remembered picks give the hour sheets chips to tap.
  await StorageManager.sharedPreferences.setString(
    'k_overtime_picker',
    '[{"value":2.0,"label":"2.0小时"},{"value":4.5,"label":"4.5小时"}]',
  );
});

/**
 * Without options the sheet fills in its own standards, so a case that changes one field can count
 * on the others being valid.
 */
async function open(isBatchMode: boolean, options: DgEditorOptions = {}) {
  const onChanged = vi.fn<(info: DgEditInfo) => void>();
  DgEditor.show(isBatchMode, onChanged, isBatchMode ? '批量记工' : '李伟', options);
  await settle();
  return onChanged;
}

const total = () => screen.getByTestId('dg-total').textContent;
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * The second wait matters: the pick reaches the editor as the picker closes, and reading the total
 * before that could show the old one.
 */
async function pickChip(label: string) {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await settle();
}

/** By hours without hours "确定" asks for them; then the chip is picked. */
async function asksForHoursThenPicks(label: string) {
  const toast = vi.spyOn(Toast, 'show');
  tap('确定');
  expect(toast).toHaveBeenLastCalledWith('请选择上班时长');
  tap('上班时长');
  await settle();
  await pickChip(label);
}

describe('DgEditor', () => {
  // The total moves from 180 to 220 with 2 h overtime at 20, then to zero on the switch to hours,
  // as none are picked yet. With 4.5 h it is 90 + 40 = 130. The result carries 4.5 / 9 = 0.5
  // work-days in place of the 1 the sheet was opened with, and the dialog is still there
  // afterwards.
  it('recomputes the total as overtime and hours are picked, and hands on work-days', async () => {
    const onChanged = await open(false, {
      salaryStandard: 180,
      hourStandard: 9,
      overtimeStandard: 20,
      value: 1,
    });
    expect([field('工资标准').value, field('加班标准').value, total()]).toEqual([
      '180.0',
      '20.0',
      '180.00元',
    ]);
    expect(screen.getByRole('button', { name: '工时标准' }).textContent).toBe('9.0');
    tap('选择加班时长 无加班');
    await settle();
    await pickChip('2.0小时');
    expect(total()).toBe('220.00元');
    tap(/切换为小时记工/);
    expect(total()).toBe('0.00元');
    await asksForHoursThenPicks('4.5小时');
    expect(total()).toBe('130.00元');
    tap('确定');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith({
      hasHour: true,
      salaryStandard: 180,
      hourStandard: 9,
      overtimeStandard: 20,
      value: 0.5,
      hours: 4.5,
      overtime: 2,
    });
    expect(screen.getByRole('dialog', { name: '李伟' })).toBeTruthy();
  });

  // The rows separate the three ways a standard can fail: blank, no number, and not above 0.
  // "0.00" shows that the range is judged on the parsed number, not on the text.
  it.each([
    ['工资标准', '', '请填写工资标准'],
    ['工资标准', '.', '工资标准格式有误'],
    ['工资标准', '0', '工资标准数值必须大于0'],
    ['加班标准', '', '请填写加班标准'],
    ['加班标准', '0.00', '加班标准数值必须大于0'],
  ])('with %s %j says %s and hands on nothing', async (name, text, message) => {
    const onChanged = await open(false);
    fireEvent.change(field(name), { target: { value: text } });
    const toast = vi.spyOn(Toast, 'show');
    tap('确定');
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The 0 must not be replaced by the default of 9: it is kept, counts as not filled in, and
  // cannot serve as a divisor for the total.
  it('asks for an hour standard that is not above 0, and totals nothing', async () => {
    const onChanged = await open(false, { hourStandard: 0, hasHour: true, hours: 4 });
    expect(total()).toBe('0.00元');
    const toast = vi.spyOn(Toast, 'show');
    tap('确定');
    expect(toast).toHaveBeenLastCalledWith('请填写工时标准');
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Zero hours are a real choice, labelled 休息, and not a missing one. The given 0.5 is ignored
  // because the sheet is opened by hours.
  it('opened by hours starts at one day, shown when switched back', async () => {
    await open(false, { hasHour: true, hours: 0, value: 0.5 });
    expect(screen.getByRole('button', { name: '上班时长' }).textContent).toBe('休息');
    tap(/切换为标准记工/);
    expect(screen.getByRole('button', { name: '1.0工' }).getAttribute('aria-pressed')).toBe('true');
  });

  // The plain object matches the DgEditInfo instance because this matcher ignores both the class
  // and fields that are undefined. That is also why the standards can be left out here.
  it('in batch mode shows no standards or total and hands on no standards', async () => {
    const onChanged = await open(true);
    expect(screen.queryByLabelText('工资标准')).toBeNull();
    expect(screen.queryByTestId('dg-total')).toBeNull();
    tap('0.5工');
    tap('确定');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith({
      hasHour: false,
      value: 0.5,
      hours: undefined,
      overtime: 0,
    });
  });

  // Comparing the text makes the undefined standards visible, which the call matcher would pass
  // over. `value` stays at the initial 1, since batch mode has no hour standard by which 4.5 h
  // could become work-days.
  it('in batch mode by hours asks only for the hours and hands on the hours, not derived days', async () => {
    const onChanged = await open(true);
    tap(/切换为小时记工/);
    await asksForHoursThenPicks('4.5小时');
    tap('确定');
    const info = onChanged.mock.calls[0]![0];
    expect(String(info)).toBe(
      'DgEditInfo{hasHour: true, salaryStandard: undefined, hourStandard: undefined, ' +
        'overtimeStandard: undefined, value: 1, hours: 4.5, overtime: 0}',
    );
  });
});
