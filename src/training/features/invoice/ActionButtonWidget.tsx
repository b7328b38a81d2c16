import { Go } from '../../core/Go';
import { useTrainingTheme } from '../../core/TrainingTheme';
import { ThemeColorUtil } from '../../ui/ThemeColorUtil';

/** The title-bar text action of the invoice screens; without `onTap` it goes back one page. */
export function ActionButtonWidget({ text, onTap }: { text: string; onTap?: () => void }) {
  const theme = useTrainingTheme();
  return (
    <button
      type="button"
      onClick={onTap ?? (() => Go.back())}
      style={{
        border: 'none',
        background: 'transparent',
        color: ThemeColorUtil.primaryColor(theme),
        fontSize: 14,
        padding: '0 12px',
      }}
    >
      {text}
    </button>
  );
}
