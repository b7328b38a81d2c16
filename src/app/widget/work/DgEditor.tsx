/*
 * Shows a bottom sheet that records a day's work, either as a share of a work-day or by hours,
 * with overtime, and works out the wage. The standards are held as texts, the picked amounts as
 * numbers, and the total is derived from them on every draw. Confirming passes the same state
 * through `checked`, which yields a message or a `DgEditInfo` for `handOn`. Work-days and hours
 * are kept side by side, so switching the way of recording loses neither. Batch mode drops the
 * standards and the total, both from the sheet and from the result.
 */
import Big from 'big.js';
import { useContext, useState } from 'react';
import { Util } from '@/app/utils/Util';
import { closeSheet } from '@/kit/picker/layout/closeSheet';
import { Ui } from '@/kit/sheet/Ui';
import { numText } from '@/kit/utils/numText';
import { RouteContext } from '@/platform/navigation/RouteContext';
import {
  ChoiceChip,
  EditorGroup,
  EditorRow,
  EditorSheet,
  FieldWithUnit,
  handOn,
} from './EditorSheet';
import { HourPicker } from './HourPicker';
import { hourLabel } from './hourPicks';
import { NumberTextField } from './NumberTextField';
import { StandardRecordWork, StandardRecordWorkWidget } from './StandardRecordWorkWidget';
import { bigOf, positiveOf, workDaysOf, yuanText, zeroTotal } from './workMath';

/** What the day-work sheet hands its caller. */
export class DgEditInfo {
  /** Recorded by hours rather than as a share of a work-day. */
  readonly hasHour: boolean;
  /** Wage per work-day; none in batch mode. */
  readonly salaryStandard?: number;
  /** Hours that make a work-day; none in batch mode. */
  readonly hourStandard?: number;
  /** Wage per overtime hour; none in batch mode. */
  readonly overtimeStandard?: number;
  /** Work-days; by hours in single mode, the hours over the hour standard (four decimals). */
  readonly value: number;
  /** Hours worked; there whenever `hasHour` is set. */
  readonly hours?: number;
  /**
   * Overtime hours; 0 when none were given or picked.
   */
  readonly overtime: number;

  /**
   * The arguments go by position and most are plain numbers, so a swapped pair, such as the hour
   * and overtime standards, would compile unnoticed. Keep the order in step with both calls in
   * `checked`.
   */
  constructor(
    hasHour: boolean,
    salaryStandard: number | undefined,
    hourStandard: number | undefined,
    overtimeStandard: number | undefined,
    value: number,
    hours: number | undefined,
    overtime: number,
  ) {
    this.hasHour = hasHour;
    this.salaryStandard = salaryStandard;
    this.hourStandard = hourStandard;
    this.overtimeStandard = overtimeStandard;
    this.value = value;
    this.hours = hours;
    this.overtime = overtime;
  }

  /** The result as logs show it. */
  toString(): string {
    return (
      `DgEditInfo{hasHour: ${this.hasHour}, salaryStandard: ${this.salaryStandard}, ` +
      `hourStandard: ${this.hourStandard}, overtimeStandard: ${this.overtimeStandard}, ` +
      `value: ${this.value}, hours: ${this.hours}, overtime: ${this.overtime}}`
    );
  }
}

/** The parts of a day's wage: the standards as their fields' texts. */
export interface DgTotalParts {
  /**
   * Decides which amount counts: `hours` when set, otherwise `value`. The other one is ignored and
   * may be missing.
   */
  hasHour: boolean;
  salaryStandard: string;
  hourStandard: string;
  overtimeStandard: string;
  value?: number;
  hours?: number;
  overtime?: number;
}

/**
 * The wage of a day as shown: salary × work-days + overtime standard × overtime hours, exact,
 * rounded half up once to two decimals. By hours the salary is multiplied before it is divided
 * by the hour standard. "0.00元" when a part is missing or no number, or the hour standard is
 * not above 0.
 */
export function calcTotal(parts: DgTotalParts): string {
  const salary = Util.decimal(parts.salaryStandard);
  // The hour standard is the divisor below, and Big throws on a division by zero, so only a number
  // above 0 may pass. It is required even when recording by work-days, where it is not used.
  const hourStandard = positiveOf(parts.hourStandard);
  const overtimeStandard = Util.decimal(parts.overtimeStandard);
  const overtime = bigOf(parts.overtime);
  // Tests for missing parts, not for zeros: a parsed 0 is an object and truthy, so a day with 0 h
  // overtime is still totalled.
  if (!salary || !hourStandard || !overtimeStandard || !overtime) return zeroTotal;
  // Holds hours, despite the name, when recording by hours; the next step turns them into a wage
  // through the hour standard.
  const days = parts.hasHour ? bigOf(parts.hours) : bigOf(parts.value);
  if (!days) return zeroTotal;
  // For 4 h at 180 with a standard of 9 this is 720 / 9 = 80 exactly. Starting from the rounded
  // work-days of the result, 0.4444, would give 79.992 and show 79.99.
  const base = parts.hasHour ? salary.times(days).div(hourStandard) : salary.times(days);
  return yuanText(base.plus(overtimeStandard.times(overtime)));
}

export interface DgEditorOptions {
  hasHour?: boolean;
  hourStandard?: number;
  hours?: number;
  overtime?: number;
  overtimeStandard?: number;
  salaryStandard?: number;
  value?: number;
}

interface DgEditorWidgetProps extends DgEditorOptions {
  title: string;
  isBatchMode: boolean;
  onConfirm?: (info: DgEditInfo) => void;
}

/** A standard's field text: the given number's text, or the default's. */
function standardText(value: number | undefined, fallback: number): string {
  // `??` replaces only a number that is not given. A standard of 0 stays 0, so that confirming
  // asks for it instead of silently using the default.
  return numText(value ?? fallback);
}

/** The first failed check of a confirmation, or the result. */
function checked(state: {
  isBatchMode: boolean;
  hasHour: boolean;
  salary: string;
  hourStandard: string;
  overtimeStandard: string;
  value: number;
  /**
   * Undefined until hours are given or picked; 0 counts as picked and means a day of rest.
   */
  hours: number | undefined;
  overtime: number;
}): string | DgEditInfo {
  // Checks run in the order blank standards, then hours, then malformed or non-positive standards.
  // With a salary of "." and no hours picked, the user is therefore asked for the hours first.
  const single = !state.isBatchMode;
  if (single) {
    if (state.salary.trim() === '') return '请填写工资标准';
    if (positiveOf(state.hourStandard) === undefined) return '请填写工时标准';
    if (state.overtimeStandard.trim() === '') return '请填写加班标准';
  }
  // Applies in batch mode too, and compares with undefined because 0 hours are allowed.
  if (state.hasHour && state.hours === undefined) return '请选择上班时长';
  let value: number | undefined = state.value;
  // By hours the held work-days are replaced by the derived ones: 4.5 h at a standard of 9 give
  // 0.5, and 3 h give 0.3333. Batch mode keeps the held value, so there the hours are what a
  // caller has to read when `hasHour` is set.
  if (single && state.hasHour && state.hours !== undefined) {
    value = workDaysOf(state.hours, state.hourStandard);
  }
  if (value === undefined) return '请选择上班时长';
  if (!single) {
    // The standards are left out even if the options carried some, because batch mode neither
    // shows nor checks them.
    return new DgEditInfo(
      state.hasHour,
      undefined,
      undefined,
      undefined,
      value,
      state.hours,
      state.overtime,
    );
  }
  // Blank texts were turned away above, so a failed parse here means a malformed number such as
  // ".". Each parse has to be tested before its comparison with 0.
  const salary = Util.decimal(state.salary);
  const overtimeStandard = Util.decimal(state.overtimeStandard);
  if (!salary) return '工资标准格式有误';
  if (salary.lte(0)) return '工资标准数值必须大于0';
  if (!overtimeStandard) return '加班标准格式有误';
  if (overtimeStandard.lte(0)) return '加班标准数值必须大于0';
  // Big throws on text that is no number; the hour standard can be converted directly only because
  // `positiveOf` has already accepted it in single mode.
  return new DgEditInfo(
    state.hasHour,
    Number(salary),
    Number(new Big(state.hourStandard.trim())),
    Number(overtimeStandard),
    value,
    state.hours,
    state.overtime,
  );
}

/**
 * The props seed the state on the first draw only; after that the sheet's own state is what
 * counts, and nothing reaches the caller before a valid confirmation.
 */
function DgEditorWidget(props: DgEditorWidgetProps) {
  const { title, isBatchMode, onConfirm } = props;
  const route = useContext(RouteContext);
  // Standards that are not given start at 180 per work-day, 9 hours and 20 per overtime hour. This
  // also happens in batch mode, where they stay out of sight.
  const [salary, setSalary] = useState(() => standardText(props.salaryStandard, 180));
  const [hourStandard, setHourStandard] = useState(() => standardText(props.hourStandard, 9));
  const [overtimeStandard, setOvertimeStandard] = useState(() =>
    standardText(props.overtimeStandard, 20),
  );
  const [hasHour, setHasHour] = useState(props.hasHour ?? false);
  // A record kept by hours brings work-days derived from those hours, which need not match any
  // choice on the sheet. It therefore starts at 1: given 0.5 with `hasHour`, switching back shows
  // one full day.
  const [value, setValue] = useState(() =>
    props.value === undefined || props.hasHour ? 1 : props.value,
  );
  const [hours, setHours] = useState(props.hours);
  // The label is stored beside the number because the picker returns both. Whoever sets one must
  // set the other, or the chip would show hours that are not the ones handed on.
  const [hoursLabel, setHoursLabel] = useState(() =>
    props.hours === undefined ? '请选择' : hourLabel(props.hours, '休息'),
  );
  const [overtime, setOvertime] = useState(props.overtime ?? 0);
  // Reads the `overtime` state declared just above, so a missing option is already 0 here and is
  // labelled 无加班.
  const [overtimeLabel, setOvertimeLabel] = useState(() => hourLabel(overtime, '无加班'));

  // Computed on each draw instead of being stored, so no setter has to remember to refresh it.
  // Switching to hours before any are picked makes it 0.00元 at once.
  const total = calcTotal({
    hasHour,
    salaryStandard: salary,
    hourStandard,
    overtimeStandard,
    value,
    hours,
    overtime,
  });

  // Uses the state of the latest draw. A failed check leaves every field as it is, so the user can
  // correct it and confirm again.
  const confirm = () => {
    const result = checked({
      isBatchMode,
      hasHour,
      salary,
      hourStandard,
      overtimeStandard,
      value,
      hours,
      overtime,
    });
    handOn(result, onConfirm);
  };

  return (
    <EditorSheet title={title} onCancel={() => closeSheet(route)} onConfirm={confirm}>
      {!isBatchMode && (
        <EditorGroup>
          <EditorRow title="工资标准">
            <FieldWithUnit
              field={
                <NumberTextField
                  value={salary}
                  onChanged={setSalary}
                  hintText="请填写"
                  label="工资标准"
                />
              }
              unit="元/工"
            />
          </EditorRow>
          <EditorRow title="工时标准">
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
              <ChoiceChip
                label="工时标准"
                text={hourStandard === '' ? '请选择' : hourStandard}
                dimmed={hourStandard === ''}
                onTap={() =>
                  HourPicker.show(
                    (picked) => setHourStandard(numText(picked)),
                    Util.decimal(hourStandard) === undefined ? undefined : Number(hourStandard),
                    { showCache: false, initValue: 0.5 },
                  )
                }
              />
              <span style={{ fontSize: 14, color: '#666666' }}>小时/工</span>
            </span>
          </EditorRow>
          <EditorRow title="加班标准" divider={false}>
            <FieldWithUnit
              field={
                <NumberTextField
                  value={overtimeStandard}
                  onChanged={setOvertimeStandard}
                  hintText="请填写"
                  label="加班标准"
                />
              }
              unit="元/小时"
            />
          </EditorRow>
        </EditorGroup>
      )}
      <EditorGroup>
        <EditorRow title="选择上班时长" divider={false}>
          <button
            type="button"
            aria-label={`切换为${hasHour ? '标准' : '小时'}记工`}
            onClick={() => setHasHour(!hasHour)}
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              fontSize: 14,
              fontFamily: 'inherit',
              color: '#333333',
            }}
          >
            切换为<span style={{ color: '#FFB700' }}>{hasHour ? '标准' : '小时'}</span>记工
          </button>
        </EditorRow>
        <StandardRecordWork>
          <div style={{ padding: '6px 15px 12px' }}>
            {hasHour ? (
              <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                <ChoiceChip
                  label="上班时长"
                  text={hoursLabel}
                  dimmed={hours === undefined}
                  onTap={() =>
                    HourPicker.show(
                      (picked, label) => {
                        // Taking the number without its label would leave the chip at 请选择 although
                        // the hours count as picked.
                        setHours(picked);
                        setHoursLabel(label);
                      },
                      hours,
                      { zeroText: '休息' },
                    )
                  }
                />
              </div>
            ) : (
              <StandardRecordWorkWidget value={value} onChanged={(picked) => setValue(picked)} />
            )}
          </div>
        </StandardRecordWork>
      </EditorGroup>
      <EditorGroup>
        <EditorRow
          title="选择加班时长"
          divider={!isBatchMode}
          onTap={() =>
            HourPicker.show((picked, label) => {
              // Works in either way of recording, as overtime is kept apart from `hours` and is
              // never part of the derived work-days.
              setOvertime(picked);
              setOvertimeLabel(label);
            }, overtime)
          }
        >
          <span style={{ fontSize: 15, color: '#333333' }}>{overtimeLabel || '无加班'}</span>
        </EditorRow>
        {!isBatchMode && (
          <EditorRow title="工资合计" divider={false}>
            <span data-testid="dg-total" style={{ fontSize: 16, color: '#F15050' }}>
              {total}
            </span>
          </EditorRow>
        )}
      </EditorGroup>
    </EditorSheet>
  );
}

/** The day-work editor sheet. */
export const DgEditor = {
  /**
   * Opens the sheet and returns at once. A valid "确定" hands the result to `onChanged` and
   * leaves the sheet open: the caller closes it once it has used the result.
   */
  show(
    isBatchMode: boolean,
    onChanged: ((info: DgEditInfo) => void) | undefined,
    title: string,
    options: DgEditorOptions = {},
  ): void {
    // The options come first so that the explicit title, mode and callback win over equal keys.
    // The function gives back nothing to await, and closing by cancel does not call `onChanged`.
    void Ui.showBottomSheet(() => (
      <DgEditorWidget {...options} title={title} isBatchMode={isBatchMode} onConfirm={onChanged} />
    ));
  },
};
