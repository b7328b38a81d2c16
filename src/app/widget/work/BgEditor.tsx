/*
 * Shows a bottom sheet in which a quantity of contract work, its unit and its unit price are
 * edited. Both numbers are kept as the field texts, so half-typed input survives; the total is
 * worked out from them on each draw. Confirming runs the texts through one check, whose outcome, a
 * message or a finished result, goes to `handOn`. Batch mode hides the price, the unit choice and
 * the total, and leaves only the quantity to be required. The unit is picked in a second sheet
 * opened over the editor.
 */
import { useContext, useState } from 'react';
import type { CheckListItem } from '@/app/common/CheckListItem';
import { MutexPicker } from '@/app/ui/mutex-picker/MutexPicker';
import { Util } from '@/app/utils/Util';
import { closeSheet } from '@/kit/picker/layout/closeSheet';
import { Ui } from '@/kit/sheet/Ui';
import { numText } from '@/kit/utils/numText';
import { RouteContext } from '@/platform/navigation/RouteContext';
import { CustomListItem } from './CustomListItem';
import {
  ChoiceChip,
  EditorGroup,
  EditorRow,
  EditorSheet,
  FieldWithUnit,
  handOn,
} from './EditorSheet';
import { NumberTextField } from './NumberTextField';
import { yuanText, zeroTotal } from './workMath';

/** What the contract-work sheet hands its caller. */
export interface BgEditInfo {
  /** The chosen unit's id; empty when none was given or chosen. */
  unitId: string;
  /**
   * The label that belongs to `unitId`, empty under the same conditions in single use of the
   * picker, as both are set together.
   */
  unit: string;
  /** The quantity of finished work, above 0. */
  value: number;
  /** The price per unit; above 0 in single mode, in batch mode none unless one was given. */
  salaryStandard?: number;
}

/** The total of a quantity at a unit price, both field texts: "0.00元" when either is no number. */
export function calcTotalAmount(value: string, salaryStandard: string): string {
  // The test is for parsed values, not for numbers above 0: a decimal of 0 is an object and so
  // truthy, and goes on to be multiplied. The product is decimal, so 0.1 × 0.2 gives 0.02 without
  // binary error.
  const quantity = Util.decimal(value);
  const price = Util.decimal(salaryStandard);
  return quantity && price ? yuanText(quantity.times(price)) : zeroTotal;
}

export interface BgEditorOptions {
  isBatchMode?: boolean;
  salaryStandard?: number;
  title?: string;
  unit?: string;
  unitId?: string;
  value?: number;
}

interface BgEditorWidgetProps extends BgEditorOptions {
  units: readonly CheckListItem[];
  onConfirm?: (info: BgEditInfo) => void;
}

/**
 * Only a number that was not given leaves the field empty; 0 becomes text and is later refused by
 * the range check rather than as blank.
 */
function textOf(value: number | undefined): string {
  return value === undefined ? '' : numText(value);
}

/**
 * Returns the first message that applies, or the result. Blank fields and a missing unit are
 * reported before any malformed number: with the price "." and an empty quantity, the user is
 * first asked for the quantity.
 */
function checked(
  single: boolean,
  unitId: string,
  unit: string,
  quantityText: string,
  priceText: string,
): string | BgEditInfo {
  if (single && priceText.trim() === '') return '请填写工资标准';
  if (single && unitId === '') return '请选择包工单位';
  if (quantityText.trim() === '') return '请填写完成的工程量';
  // The price is parsed in batch mode too, although its field is hidden. A price passed in the
  // options therefore reaches the result without the checks for single mode, and an absent one
  // stays undefined.
  const quantity = Util.decimal(quantityText);
  const price = Util.decimal(priceText);
  if (single && !price) return '工资标准格式有误';
  if (single && price?.lte(0)) return '工资标准数值必须大于0';
  if (!quantity) return '完成工程量格式有误';
  if (quantity.lte(0)) return '完成工程量数值必须大于0';
  return {
    unitId,
    unit,
    value: Number(quantity),
    salaryStandard: price === undefined ? undefined : Number(price),
  };
}

/** The units to choose from, in a sheet that closes on a pick; disabled units do nothing. */
export function UnitPicker({
  units,
  value,
  onPicked,
}: {
  units: readonly CheckListItem[];
  value: string;
  onPicked: (id: string, label: string) => void;
}) {
  // This is the route of the sheet the picker is drawn in, so a pick closes the picker and not the
  // editor below it.
  const route = useContext(RouteContext);
  return (
    <MutexPicker
      title="请选择"
      items={units}
      value={value}
      onChanged={(id, label) => closeSheet(route, () => onPicked(id, label))}
    />
  );
}

function BgEditorWidget({
  isBatchMode = false,
  title = '包工',
  units,
  onConfirm,
  ...given
}: BgEditorWidgetProps) {
  const route = useContext(RouteContext);
  // Id and label share one state so that they cannot drift apart. The label also serves as the
  // suffix of the quantity field. Like the two texts after it, this state takes the options on the
  // first draw only.
  const [unit, setUnit] = useState({ id: given.unitId ?? '', label: given.unit ?? '' });
  const [price, setPrice] = useState(() => textOf(given.salaryStandard));
  const [quantity, setQuantity] = useState(() => textOf(given.value));

  // The picker marks the unit held when it was opened; a pick replaces the whole pair in the
  // editor's state.
  const pickUnit = () =>
    void Ui.showBottomSheet(() => (
      <UnitPicker units={units} value={unit.id} onPicked={(id, label) => setUnit({ id, label })} />
    ));

  // The flag is inverted here, because `checked` asks whether the price and unit are required.
  const confirm = () => {
    const result = checked(!isBatchMode, unit.id, unit.label, quantity, price);
    handOn(result, onConfirm);
  };

  return (
    <EditorSheet title={title} onCancel={() => closeSheet(route)} onConfirm={confirm}>
      {!isBatchMode && (
        <EditorGroup>
          <EditorRow title="工资标准" divider={false} />
          <CustomListItem>
            <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <FieldWithUnit
                field={
                  <NumberTextField
                    value={price}
                    onChanged={setPrice}
                    hintText="请填写"
                    label="工资标准"
                  />
                }
                unit="元/"
              />
              <ChoiceChip
                label="包工单位"
                text={unit.label === '' ? '请选择' : unit.label}
                dimmed={unit.label === ''}
                onTap={pickUnit}
              />
            </span>
          </CustomListItem>
        </EditorGroup>
      )}
      <EditorGroup>
        <EditorRow title="完成的工程量" divider={!isBatchMode}>
          <FieldWithUnit
            field={
              <NumberTextField
                value={quantity}
                onChanged={setQuantity}
                hintText="请填写"
                label="完成的工程量"
              />
            }
            unit={unit.label}
          />
        </EditorRow>
        {!isBatchMode && (
          <EditorRow title="合计" divider={false}>
            <span data-testid="bg-total" style={{ fontSize: 16, color: '#F15050' }}>
              {calcTotalAmount(quantity, price)}
            </span>
          </EditorRow>
        )}
      </EditorGroup>
    </EditorSheet>
  );
}

/** The contract-work editor sheet. */
export const BgEditor = {
  /**
   * Opens the sheet and returns at once. A valid "确定" hands the result to `onChanged` and
   * leaves the sheet open for the caller to close.
   */
  show(
    onChanged: ((info: BgEditInfo) => void) | undefined,
    units: readonly CheckListItem[],
    options: BgEditorOptions = {},
  ): void {
    // The options are spread first, so the explicit units and callback win over equal keys.
    // Nothing is returned to wait on: `onChanged` is the only way a result leaves the sheet.
    void Ui.showBottomSheet(() => (
      <BgEditorWidget {...options} units={units} onConfirm={onChanged} />
    ));
  },
};
