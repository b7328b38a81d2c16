import { w } from '@/platform/screen/ViewportUtil';
import { useTrainingTheme } from '../../../core/TrainingTheme';
import { copyText as copy } from '../../../widgets/copyText';
import { DetailRow, oneLine } from './detailRow';

export interface InfoWidgetProps {
  label: string;
  value: string | undefined;
  /** The link "复制" after the value, which copies `copyText`. */
  showCopy?: boolean;
  /** The value takes the rest of the row. */
  fillWidth?: boolean;
  copyText?: string;
}

/** A labelled value of the detail, with "复制" where it is asked for. */
export function InfoWidget({
  label,
  value,
  showCopy = false,
  fillWidth = false,
  copyText,
}: InfoWidgetProps) {
  const primary = useTrainingTheme().primaryColor;
  return (
    <DetailRow label={label}>
      <span style={{ ...oneLine, flex: fillWidth ? 1 : '0 1 auto' }}>{value ?? ''}</span>
      {showCopy && (
        <button
          type="button"
          onClick={() => void copy(copyText ?? '')}
          style={{
            flex: 'none',
            border: 0,
            padding: `0 0 0 ${w(20)}px`,
            background: 'transparent',
            color: primary,
            font: 'inherit',
          }}
        >
          复制
        </button>
      )}
    </DetailRow>
  );
}
