/*
 * Shows the form in which a worker records day work for a date: either a share of the day or a
 * number of hours, plus overtime. The exported view keeps one page object, which creates the view
 * model and renders DgForm with it. The record holds its numbers as text, so they are converted to
 * numbers for the pickers and back to text for the model's setters. Each setter notifies the
 * model's listeners, and DgForm renders again from the record.
 */
import { type ReactNode, useState } from 'react';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { Util } from '@/app/utils/Util';
import { ErrorStateView } from '@/app/widget/page-state/ErrorStateView';
import { HourPicker } from '@/app/widget/work/HourPicker';
import {
  StandardRecordWork,
  StandardRecordWorkWidget,
} from '@/app/widget/work/StandardRecordWorkWidget';
import { ListItem } from '@/kit/list/ListItem';
import { ListItemTrailing } from '@/kit/list/ListItemTrailing';
import { numText } from '@/kit/utils/numText';
import { useListenable } from '@/platform/notify/useListenable';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import { limitNoteOf } from '../model/RecordWorkTeamInfo';
import { BuilderDgRecordWorkViewModel } from './BuilderDgRecordWorkViewModel';
import { BuilderRecordForm } from './BuilderRecordForm';
import { BuilderRecordPage, type BuilderRecordWorkViewProps } from './BuilderRecordPage';

/** A number of a record's text for a picker; none when empty or no number. */
function realOf(text: string): number | undefined {
  // "7.5" gives 7.5 and "0" gives 0, while an empty text gives undefined, so a picker can tell
  // zero hours from no choice yet.
  const value = Util.decimal(text);
  return value === undefined ? undefined : Number(value);
}

function DgForm({ model }: { model: BuilderDgRecordWorkViewModel }) {
  useListenable(model);
  // Called without using a result: the w() sizes below are computed while rendering, so a changed
  // viewport needs a new render to reach them.
  useViewport();
  // Not checked for null, so the form may be rendered only once the model holds a record.
  const record = model.record!;
  const primary = ThemeColorUtil.primaryColor();
  // When this gives nothing, the place above the button stays empty.
  const note = limitNoteOf(record.check, record.limitType);
  // Stores the number and its label together, since the button shows the label and the save sends
  // the number. The zero text matches the one fromJson uses, so zero hours read the same whether
  // picked or loaded.
  const tapHour = () => {
    if (record.disabled) model.showDisabledReason();
    else
      HourPicker.show((value, label) => model.setHour(numText(value), label), realOf(record.hour), {
        zeroText: '休息',
      });
  };
  // A read-only record gives its reason instead of opening the picker, as for the hours, but no
  // zero text is passed here.
  const tapOvertime = () => {
    if (record.disabled) model.showDisabledReason();
    else
      HourPicker.show(
        (value, label) => model.setOvertime(numText(value), label),
        realOf(record.overtime),
      );
  };
  // Read-only grey wins over the rest; the paler grey marks hours not chosen yet. Zero hours are
  // the text "0", not an empty one, and so get the dark colour of a real choice.
  const hourColor = record.disabled ? '#999999' : record.hour === '' ? '#B6B7B9' : '#333333';
  // The switch button is left out of a read-only record. Depending on hasHour, either the hours
  // button or the standard picker is mounted, and changing over keeps both values in the record.
  // An overtime label of "请选择" is passed on as undefined, so that it appears as a placeholder and
  // not as a chosen value.
  return (
    <BuilderRecordForm
      model={model}
      projectName={record.projectName}
      minDate={record.minDate}
      maxDate={record.maxDate}
      note={
        note && (
          <p
            style={{
              margin: `0 0 ${w(24)}px`,
              textAlign: 'center',
              color: '#F15050',
              fontSize: w(28),
            }}
          >
            {note}
          </p>
        )
      }
    >
      <ListItem
        title="选择上班时长"
        icon="assets/images/work/recordwork/unit.png"
        trailing={
          record.disabled ? undefined : (
            <button
              type="button"
              onClick={() => model.setHasHour()}
              style={{
                border: 'none',
                background: 'none',
                padding: 0,
                color: primary,
                fontSize: 17,
                fontFamily: 'inherit',
              }}
            >
              {`切换为${record.hasHour ? '标准' : '小时'}记工`}
            </button>
          )
        }
      />
      <StandardRecordWork>
        <div style={{ padding: '6px 15px 12px', background: '#ffffff' }}>
          {record.hasHour ? (
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <button
                type="button"
                onClick={tapHour}
                style={{
                  width: w(208),
                  height: 36,
                  borderRadius: 18,
                  border: 'none',
                  background: '#f5f5f5',
                  color: hourColor,
                  fontSize: 14,
                  fontFamily: 'inherit',
                }}
              >
                {record.hourLabel}
              </button>
            </div>
          ) : (
            <StandardRecordWorkWidget
              value={Number(record.value)}
              disabled={record.disabled}
              onDisabled={() => model.showDisabledReason()}
              onChanged={(value) => model.setValue(numText(value))}
              controller={model.controller}
            />
          )}
        </div>
      </StandardRecordWork>
      <ListItem
        title="选择加班时长"
        icon="assets/images/work/recordwork/unit.png"
        trailing={
          <ListItemTrailing
            text={record.overtimeLabel === '请选择' ? undefined : record.overtimeLabel}
            placeholder="请选择"
            maxLines={2}
          />
        }
        onPressed={tapOvertime}
      />
    </BuilderRecordForm>
  );
}

/**
 * Supplies the title, name, view model, error view and body that BuilderRecordPage works with.
 */
class BuilderDgRecordWorkPage extends BuilderRecordPage<BuilderDgRecordWorkViewModel> {
  override viewTitle(): string {
    return '点工';
  }

  override viewName(): string {
    return 'BuilderDgRecordWorkView';
  }

  createViewModel(): BuilderDgRecordWorkViewModel {
    return new BuilderDgRecordWorkViewModel(this.props.projectId, this.props.teamId);
  }

  /**
   * Shows the exception's own message with a picture, so the worker reads the reason for the
   * failure; the contract-work page has no such override.
   */
  override errorStateView(model: BuilderDgRecordWorkViewModel): ReactNode {
    return (
      <ErrorStateView
        size={135}
        message={model.viewStateException.message}
        image="assets/images/work/salary_empty.png"
      />
    );
  }

  render(model: BuilderDgRecordWorkViewModel): ReactNode {
    return <DgForm model={model} />;
  }
}

/** A worker's own day-work recording, titled "点工". */
export function BuilderDgRecordWorkView(props: BuilderRecordWorkViewProps) {
  // Passing a function makes React build the page on the first render only; a page made anew on
  // each render would lose its model and the entries in it.
  const [page] = useState(() => new BuilderDgRecordWorkPage(props));
  return page.build();
}
