/*
 * Shows a bottom sheet for an advance and its remark and hands the checked result to the caller.
 * The widget keeps both as text while they are edited; the fields are only seeded with them and
 * report each new text back. On "确定", `checked` turns the texts into either a message or a result,
 * and `handOn` shows the first as a toast or passes the second to `onConfirm`. Neither outcome
 * closes the sheet; here only "取消" does, through the route.
 */
import { useContext, useState } from 'react';
import { Util } from '@/app/utils/Util';
import { CappedTextArea } from '@/kit/form/CappedTextArea';
import { charCount } from '@/kit/form/charCount';
import { closeSheet } from '@/kit/picker/layout/closeSheet';
import { Ui } from '@/kit/sheet/Ui';
import { numText } from '@/kit/utils/numText';
import { RouteContext } from '@/platform/navigation/RouteContext';
import { CustomListItem } from './CustomListItem';
import { EditorGroup, EditorRow, EditorSheet, FieldWithUnit, handOn } from './EditorSheet';
import { NumberTextField } from './NumberTextField';

/** What the tally sheet hands its caller. */
export interface TallyEditInfo {
  /** Possibly empty. */
  remark: string;
  /** The advance in yuan, above 0. */
  amount: number;
}

export interface TallyEditorOptions {
  amount?: number;
  remark?: string;
  title?: string;
}

/**
 * Shared by the input's cap and the counter below it, so the two cannot disagree.
 */
const remarkLength = 100;

/**
 * Returns a message for the first check that fails, else the result. The order matters: a blank
 * text gets its own message before parsing, and only a parsed number can be compared with 0.
 * "0.00" passes the first two checks, since a decimal object is truthy even when it is zero, and
 * fails the last.
 */
function checked(amountText: string, remark: string): string | TallyEditInfo {
  if (amountText.trim() === '') return '请填写记账金额';
  const amount = Util.decimal(amountText);
  if (!amount) return '记账金额格式有误';
  if (amount.lte(0)) return '记账金额必须大于0';
  return { remark, amount: Number(amount) };
}

/** The remark box: four to six lines, at most 100 characters, with its counter. */
function RemarkField({ value, onChanged }: { value: string; onChanged: (text: string) => void }) {
  // Kept only for the counter, as the text area holds its own text. It is counted with `charCount`
  // here and on each change, so that the first render and later ones agree.
  const [length, setLength] = useState(charCount(value));
  return (
    <div style={{ background: '#f5f5f5', borderRadius: 4, padding: 8 }}>
      <CappedTextArea
        maxChars={remarkLength}
        defaultValue={value}
        onText={(text) => {
          setLength(charCount(text));
          onChanged(text);
        }}
        placeholder="请输入内容"
        aria-label="备注"
        rows={4}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          minHeight: '6em',
          maxHeight: '9em',
          border: 'none',
          outline: 'none',
          resize: 'none',
          background: 'transparent',
          fontSize: 15,
          fontFamily: 'inherit',
        }}
      />
      <div style={{ textAlign: 'right', fontSize: 12, color: '#999999' }}>
        {`${length}/${remarkLength}`}
      </div>
    </div>
  );
}

/**
 * The body of the sheet; what is left in `given` are the starting amount and remark, read only on
 * the first render.
 */
function TallyEditorWidget({
  title = '记账',
  onConfirm,
  ...given
}: TallyEditorOptions & { onConfirm?: (info: TallyEditInfo) => void }) {
  const route = useContext(RouteContext);
  // No amount gives an empty field with its hint, while 200 gives "200.0".
  const [amount, setAmount] = useState(() =>
    given.amount === undefined ? '' : numText(given.amount),
  );
  const [remark, setRemark] = useState(given.remark ?? '');
  const confirm = () => {
    // Both texts are checked at the press, not while typing, so a half-typed amount raises no
    // message.
    const result = checked(amount, remark);
    handOn(result, onConfirm);
  };
  return (
    <EditorSheet title={title} onCancel={() => closeSheet(route)} onConfirm={confirm}>
      <EditorGroup>
        <EditorRow title="借支金额" divider={false}>
          <FieldWithUnit
            field={
              <NumberTextField
                value={amount}
                onChanged={setAmount}
                hintText="请填写"
                label="借支金额"
              />
            }
            unit="元"
          />
        </EditorRow>
      </EditorGroup>
      <EditorGroup>
        <EditorRow title="备注" divider={false} />
        <CustomListItem>
          <RemarkField value={remark} onChanged={setRemark} />
        </CustomListItem>
      </EditorGroup>
    </EditorSheet>
  );
}

/** The tally editor sheet. */
export const TallyEditor = {
  /**
   * Opens the sheet; resolves once it has closed. A valid "确定" hands the result to
   * `onChanged` and leaves the sheet open for the caller to close.
   */
  async show(
    onChanged: ((info: TallyEditInfo) => void) | undefined,
    options: TallyEditorOptions = {},
  ): Promise<void> {
    // Awaiting the sheet is what makes the returned promise resolve at its closing, whether or not
    // a result was handed on.
    await Ui.showBottomSheet(() => <TallyEditorWidget {...options} onConfirm={onChanged} />);
  },
};
