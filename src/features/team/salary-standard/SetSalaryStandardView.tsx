/*
 * Shows the salary standards of the chosen members for editing, as a page with a day-work part, a
 * contract-work part and a save button at the bottom. Both parts draw straight from one
 * SetSalaryStandardViewModel and pass edits back through its methods, so the components keep no
 * copy of the values. The model's type decides which parts appear, and a set unitId fixes the unit
 * of the contract work. Saving runs the model's check and request, and only a true result leaves
 * the page, handing the standards to the one before.
 */
import { type ReactNode, useContext, useState } from 'react';
import { View } from '@/app/core/page/View';
import { Go } from '@/app/core/router/Go';
import { ConfirmDialog } from '@/app/ui/dialog/ConfirmDialog';
import { Dialog } from '@/app/ui/dialog/Dialog';
import { MutexPicker } from '@/app/ui/mutex-picker/MutexPicker';
import { HourPicker } from '@/app/widget/work/HourPicker';
import { NumberTextField } from '@/app/widget/work/NumberTextField';
import { TbButton } from '@/kit/button/TbButton';
import { TbSecondaryButton } from '@/kit/button/TbSecondaryButton';
import { closeSheet } from '@/kit/picker/layout/closeSheet';
import { Ui } from '@/kit/sheet/Ui';
import { Toast } from '@/kit/toast/Toast';
import { numText } from '@/kit/utils/numText';
import { unfocus } from '@/platform/device/unfocus';
import { RouteContext } from '@/platform/navigation/RouteContext';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import {
  type SetSalaryStandardArgs,
  SetSalaryStandardViewModel,
} from './SetSalaryStandardViewModel';

const grey = '#F5F5F5';

/**
 * Called during each render of a box, so that the width from w(240) can follow the viewport; a
 * shared constant would freeze the value from load time. The callers use useViewport() to the same
 * end.
 */
function boxStyle(): React.CSSProperties {
  return {
    width: w(240),
    height: 36,
    borderRadius: 36,
    padding: '0 12px',
    boxSizing: 'border-box',
    background: grey,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  };
}

/** The rounded grey number box of every amount. */
function RadiusNumberButton({
  value,
  label,
  onChanged,
}: {
  value: string | undefined;
  label: string;
  onChanged: (text: string) => void;
}) {
  useViewport();
  return (
    <div style={boxStyle()}>
      <NumberTextField value={value ?? ''} hintText="请填写" label={label} onChanged={onChanged} />
    </div>
  );
}

/** A rounded grey box showing a choice, or "请选择" before one is made. */
function ChoiceBox({
  text,
  label,
  onTap,
}: {
  text: string | undefined;
  label: string;
  /**
   * Without it the box is still drawn as a button, but a tap does nothing; a fixed unit is shown
   * this way.
   */
  onTap?: () => void;
}) {
  useViewport();
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        ...boxStyle(),
        border: 'none',
        font: 'inherit',
        fontSize: 15,
        color: text ? '#333333' : '#BBBBBB',
      }}
    >
      {text || '请选择'}
    </button>
  );
}

function Band({ title }: { title: string }) {
  return (
    <h2
      style={{
        margin: 0,
        padding: '10px 15px',
        background: '#F9F9F9',
        fontSize: 15,
        fontWeight: 600,
        color: '#333333',
      }}
    >
      {title}
    </h2>
  );
}

function Caption({ title, summary }: { title: string; summary?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, padding: '14px 15px 8px' }}>
      <span style={{ fontSize: 15, color: '#333333' }}>{title}</span>
      {summary && <span style={{ fontSize: 12, color: '#999999' }}>{summary}</span>}
    </div>
  );
}

function Line({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 15px 4px',
        fontSize: 15,
        color: '#333333',
      }}
    >
      {children}
    </div>
  );
}

function DayWorkPart({ model }: { model: SetSalaryStandardViewModel }) {
  const { dg, overtime } = model;
  // The hours are kept as text while the picker takes a number: "9.0" opens it at 9 and an empty
  // value passes undefined. The pick goes back to the model as text through numText().
  const pickHours = () =>
    HourPicker.show(
      (value) => model.setDgPointHour(numText(value)),
      dg.pointHour ? Number(dg.pointHour) : undefined,
      {
        showCache: false,
        initValue: 0.5,
      },
    );
  // Each summary repeats the text as it stands, so "200.0" gives "1个工算200.0元", and it is left out
  // while its value is empty.
  return (
    <section aria-label="点工" style={{ background: '#ffffff', paddingBottom: 12 }}>
      <Band title="点工" />
      <Caption title="工资标准" summary={dg.value ? `1个工算${dg.value}元` : undefined} />
      <Line>
        <RadiusNumberButton
          value={dg.value}
          label="点工工资标准"
          onChanged={(text) => model.setDgValue(text)}
        />
        元/工
      </Line>
      <Caption title="工时标准" summary={dg.pointHour ? `${dg.pointHour}小时算1个工` : undefined} />
      <Line>
        <ChoiceBox text={dg.pointHour} label="工时标准" onTap={pickHours} />
        小时/工
      </Line>
      <Caption title="加班标准" summary={overtime.value ? `1小时${overtime.value}元` : undefined} />
      <Line>
        <RadiusNumberButton
          value={overtime.value}
          label="加班工资标准"
          onChanged={(text) => model.setOvertimeValue(text)}
        />
        元/小时
      </Line>
    </section>
  );
}

/**
 * `index` is the row's place in bgItems, removed rows counted. The taken values cover the rows
 * still shown, this row's own unit included, and the choice reaches the model through the callback
 * handed to closeSheet().
 */
function UnitSheet({ model, index }: { model: SetSalaryStandardViewModel; index: number }) {
  const route = useContext(RouteContext);
  return (
    <MutexPicker
      title="请选择"
      items={model.units}
      value={model.bgItems[index]!.unitId}
      takenValues={model.usedUnitIds}
      onChanged={(id, label) => closeSheet(route, () => model.setBgUnit(id, index, label))}
    />
  );
}

/**
 * A row with neither unit nor price goes at once. Either one alone brings up the question, and a
 * price of "0" counts too, being a non-empty string. `index` still fits when the answer comes,
 * since deleting only marks a row and shifts nothing.
 */
function askDelete(model: SetSalaryStandardViewModel, index: number): void {
  const row = model.bgItems[index]!;
  if (!row.unitId && !row.value) {
    model.deleteBgItem(index);
    return;
  }
  void Dialog.show(
    <ConfirmDialog
      title="提示"
      width={317}
      onConfirm={() => {
        model.deleteBgItem(index);
        Dialog.close();
      }}
    >
      <p style={{ margin: 0, fontSize: 14, color: '#888888', textAlign: 'center' }}>
        确认删除该项工资标准吗？
      </p>
    </ConfirmDialog>,
  );
}

function ContractWorkPart({ model }: { model: SetSalaryStandardViewModel }) {
  // An empty unitId counts as not fixed. With a fixed unit the unit box loses its tap and the add
  // button is not drawn.
  const fixed = Boolean(model.unitId);
  return (
    <section aria-label="包工" style={{ background: '#ffffff', paddingBottom: 12 }}>
      <Band title="包工" />
      <Caption title="工资标准" />
      {model.bgItems.map((row, index) =>
        row.deleted ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their place; removed ones stay in the list
          <div key={index} style={{ padding: '4px 0' }}>
            <Line>
              <RadiusNumberButton
                value={row.value}
                label="包工工资标准"
                onChanged={(text) => model.setBgValue(text, index)}
              />
              元/
              <ChoiceBox
                text={row.unit}
                label="计量单位"
                onTap={
                  fixed
                    ? undefined
                    : () => void Ui.showBottomSheet(() => <UnitSheet model={model} index={index} />)
                }
              />
              {model.canDeleteBgItem && (
                <button
                  type="button"
                  onClick={() => askDelete(model, index)}
                  style={{
                    marginLeft: 'auto',
                    border: 'none',
                    background: 'none',
                    font: 'inherit',
                    fontSize: 14,
                    color: '#F15050',
                  }}
                >
                  删除
                </button>
              )}
            </Line>
          </div>
        ),
      )}
      {!fixed && (
        <div style={{ padding: '10px 15px 0' }}>
          <TbSecondaryButton
            child="+新增点包工资标准"
            elevation={0}
            disabled={!model.canAddBgItem}
            onPressed={() => model.addBgItem()}
          />
        </div>
      )}
    </section>
  );
}

/**
 * A false from onSave() covers a failed check, a save already running and a failed request; the
 * page then stays open. The result is read after the save, when bgItems has been cut down to the
 * rows still shown, so removed rows do not reach the previous page.
 */
async function save(model: SetSalaryStandardViewModel): Promise<void> {
  if (!(await model.onSave())) return;
  Toast.show('保存成功');
  Go.back(model.result);
}

/** "设置工资标准": the standards of the chosen members, checked and saved at once. */
export class SetSalaryStandardView extends View<SetSalaryStandardViewModel> {
  constructor(private readonly args: SetSalaryStandardArgs) {
    super();
  }

  override viewTitle(): string {
    return '设置工资标准';
  }

  createViewModel(): SetSalaryStandardViewModel {
    return new SetSalaryStandardViewModel(this.args);
  }

  /**
   * Not awaited: initData() catches the failures of both its reads itself and moves the model
   * between its busy, idle and error states.
   */
  onReady(model: SetSalaryStandardViewModel): void {
    void model.initData();
  }

  /**
   * The save button lies over the scrolling area, so the 60px spacer at the end lets the last row
   * scroll clear of it.
   */
  render(model: SetSalaryStandardViewModel): ReactNode {
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        {/* A tap beside the fields only closes the keyboard. */}
        <div
          role="presentation"
          onClick={(event) => {
            // Taps on an input are left out, or choosing a field would take its focus away again.
            if (!(event.target instanceof HTMLInputElement)) unfocus();
          }}
          style={{ height: '100%', overflowY: 'auto', background: '#F5F5F5' }}
        >
          {model.hasDayWork && <DayWorkPart model={model} />}
          {model.hasContractWork && <ContractWorkPart model={model} />}
          <div style={{ height: 60 }} />
        </div>
        <div style={{ position: 'absolute', left: 15, right: 15, bottom: 15 }}>
          <TbButton child="保存" loading={model.saving} onPressed={() => void save(model)} />
        </div>
      </div>
    );
  }
}

/** The setting screen as a component, for opening it as a page. */
export function SetSalaryStandardScreen(props: SetSalaryStandardArgs) {
  // The initializer runs once per mount, so the page and its arguments outlast re-renders; props
  // changed later on the same mounted component are not picked up.
  const [page] = useState(() => new SetSalaryStandardView(props));
  return page.build();
}
