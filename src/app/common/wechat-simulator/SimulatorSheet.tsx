/*
 * Turns label and answer pairs into `ChoiceSheet` rows under a title and hands the tapped row's
 * answer to `onChoose`. Closing the sheet is left to the two callbacks.
 */
import { ChoiceSheet } from '@/kit/sheet/ChoiceSheet';
import { w } from '@/platform/screen/ViewportUtil';

/** A development stand-in's sheet: its grey title above one row per answer and "取消". */
export function SimulatorSheet<T>(props: {
  title: string;
  /**
   * Rows keep this order; of three choices, rows 0 and 1 get a divider and row 2 none.
   */
  choices: readonly (readonly [string, T])[];
  onChoose: (answer: T) => void;
  onCancel: () => void;
}) {
  return (
    <div>
      <div
        style={{
          background: '#ffffff',
          textAlign: 'center',
          fontSize: w(28),
          color: '#999999',
          padding: `${w(24)}px 0`,
          borderRadius: '10px 10px 0 0',
        }}
      >
        {props.title}
      </div>
      <ChoiceSheet
        choices={props.choices.map(([label, answer], i) => ({
          label,
          divider: i < props.choices.length - 1,
          onTap: () => props.onChoose(answer),
        }))}
        onCancel={props.onCancel}
      />
    </div>
  );
}
