import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../../core/Go';
import { useTrainingTheme } from '../../../core/TrainingTheme';
import { MemberListView } from '../paymentScreens';
import { DetailRow, oneLine } from './detailRow';

const zeroWidthSpace = '\u200B';

/**
 * The names with a blank in front and a zero-width space after every character, so the one-line
 * pill may break, and end in its ellipsis, between any two characters.
 */
export function memberNameWord(text: string): string {
  return ` ${Array.from(text, (character) => `${character}${zeroWidthSpace}`).join('')}`;
}

export interface MemberWidgetProps {
  label: string;
  names: string;
  count: string;
  orderId: string | undefined;
}

/** The learners: their names in a pill and their number; either opens the whole list. */
export const MemberWidget = Object.assign(
  function MemberWidget({ label, names, count, orderId }: MemberWidgetProps) {
    const primary = useTrainingTheme().primaryColor;
    const open = () => void Go.to(<MemberListView orderId={orderId} />);
    return (
      <DetailRow label={label}>
        <span
          onClick={open}
          data-testid="member-pill"
          style={{
            ...oneLine,
            maxWidth: w(340),
            padding: `${w(6)}px ${w(20)}px ${w(6)}px ${w(6)}px`,
            borderRadius: w(24),
            background: primary,
            color: '#ffffff',
            fontSize: w(26),
          }}
        >
          {memberNameWord(names)}
        </span>
        <span onClick={open} style={{ flex: 'none', marginLeft: w(12), color: primary }}>
          +{count}人
        </span>
      </DetailRow>
    );
  },
  { memberNameWord },
);
