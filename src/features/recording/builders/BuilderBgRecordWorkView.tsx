/*
 * Shows the form in which a worker records contract work for a date: a unit picked in a bottom
 * sheet and a typed total quantity. The exported view keeps one page object, which creates the
 * view model and renders BgForm with it. Taps and typing go to the model's setters, which change
 * the record and notify; BgForm listens and renders again from the changed record. The unit sheet
 * and the quantity box are exported for use by other forms too.
 */
import { type ReactNode, useContext, useState } from 'react';
import type { CheckListItem } from '@/app/common/CheckListItem';
import { MutexPicker } from '@/app/ui/mutex-picker/MutexPicker';
import { NumberTextField } from '@/app/widget/work/NumberTextField';
import { ListItem } from '@/kit/list/ListItem';
import { ListItemTrailing } from '@/kit/list/ListItemTrailing';
import { closeSheet } from '@/kit/picker/layout/closeSheet';
import { Ui } from '@/kit/sheet/Ui';
import { RouteContext } from '@/platform/navigation/RouteContext';
import { useListenable } from '@/platform/notify/useListenable';
import { BuilderBgRecordWorkViewModel, noRateText } from './BuilderBgRecordWorkViewModel';
import { BuilderRecordForm } from './BuilderRecordForm';
import { BuilderRecordPage, type BuilderRecordWorkViewProps } from './BuilderRecordPage';

/** The units in a sheet: a pick closes it, a unit without a rate says so and leaves it open. */
export function UnitSheet({
  units,
  value,
  onPicked,
  onDisabledTap,
}: {
  units: readonly CheckListItem[];
  value: string;
  /**
   * Handed to closeSheet as a callback instead of being called directly, so closing the sheet and
   * reporting the pick stay one step.
   */
  onPicked: (id: string, label: string) => void;
  onDisabledTap?: () => void;
}) {
  // Read inside the sheet's content, because closeSheet needs the route that surrounds it.
  const route = useContext(RouteContext);
  return (
    <MutexPicker
      title="请选择包工单位"
      items={units}
      value={value}
      onChanged={(id, label) => closeSheet(route, () => onPicked(id, label))}
      onDisabledTap={onDisabledTap}
    />
  );
}

/** The light grey rounded box of a quantity field. */
export function QuantityBox({ children }: { children: ReactNode }) {
  // With border-box the 12 of padding on either side counts within the 120, leaving 96 for the
  // field; the radius of 18 is half the height, which makes the ends round.
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        width: 120,
        height: 36,
        padding: '0 12px',
        boxSizing: 'border-box',
        borderRadius: 18,
        background: '#f5f5f5',
      }}
    >
      {children}
    </span>
  );
}

function BgForm({ model }: { model: BuilderBgRecordWorkViewModel }) {
  useListenable(model);
  // Not checked for null, so the form may be rendered only once the model holds a record.
  const record = model.record!;
  // A read-only record explains itself and opens no sheet.
  const pickUnit = () => {
    if (record.disabled) {
      model.showDisabledReason();
      return;
    }
    // The pick stores the unit's id and name only; its rate is looked up when saving. A unit
    // without a rate gets its own message in place of the record's reason.
    void Ui.showBottomSheet(() => (
      <UnitSheet
        units={model.units}
        value={record.unitId}
        onPicked={(id, text) => model.setBgUnit({ id, text })}
        onDisabledTap={() => model.showDisabledReason({ message: noRateText })}
      />
    ));
  };
  return (
    <BuilderRecordForm
      model={model}
      projectName={record.projectName}
      minDate={record.minDate}
      maxDate={record.maxDate}
    >
      <ListItem
        title="包工单位"
        icon="assets/images/work/recordwork/unit.png"
        trailing={<ListItemTrailing text={record.unit} placeholder="请选择" maxLines={2} />}
        onPressed={pickUnit}
      />
      <ListItem
        title="总工程量"
        icon="assets/images/work/recordwork/value.png"
        trailing={
          <QuantityBox>
            <NumberTextField
              ref={(state) => {
                // React passes the field's state on mounting and null on unmounting, so the model
                // has to expect null here.
                model.valueFieldKey.current = state;
              }}
              value={record.value || undefined}
              hintText="请输入"
              label="总工程量"
              readOnly={record.disabled}
              onChanged={(text) => model.setValue(text)}
            />
          </QuantityBox>
        }
      />
    </BuilderRecordForm>
  );
}

/**
 * Supplies the title, name, view model and body that BuilderRecordPage works with.
 */
class BuilderBgRecordWorkPage extends BuilderRecordPage<BuilderBgRecordWorkViewModel> {
  override viewTitle(): string {
    return '包工';
  }

  override viewName(): string {
    return 'BuilderBgRecordWorkView';
  }

  createViewModel(): BuilderBgRecordWorkViewModel {
    return new BuilderBgRecordWorkViewModel(this.props.projectId, this.props.teamId);
  }

  render(model: BuilderBgRecordWorkViewModel): ReactNode {
    return <BgForm model={model} />;
  }
}

/** A worker's own contract-work recording, titled "包工". */
export function BuilderBgRecordWorkView(props: BuilderRecordWorkViewProps) {
  // The initializer runs on the first render only, so the page and its model survive later
  // renders; changed props do not reach the existing page.
  const [page] = useState(() => new BuilderBgRecordWorkPage(props));
  return page.build();
}
