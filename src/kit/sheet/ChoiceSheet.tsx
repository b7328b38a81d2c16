import { Theme } from '@/kit/utils/Theme';
import { w } from '@/platform/screen/ViewportUtil';

/** A row of the sheet: its text, what a tap does and whether a thin line runs under it. */
export interface Choice {
  label: string;
  onTap: () => void;
  divider: boolean;
}

function rowStyle(color: string | undefined) {
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    width: '100%',
    height: w(96),
    border: 'none',
    background: '#ffffff',
    font: 'inherit',
    fontSize: w(34),
    color,
  } as const;
}

/** White rows of choices, a 16-unit gap, then "取消" in #FC5528. */
export function ChoiceSheet({
  choices,
  onCancel,
  titleColor = Theme.of().textTheme.headline6,
}: {
  choices: readonly Choice[];
  onCancel: () => void;
  /** The colour of the choices' labels; the theme's title colour when not given. */
  titleColor?: string;
}) {
  const { dividerColor } = Theme.of();
  return (
    <div data-testid="choice-sheet" style={{ background: '#f9f9f9' }}>
      {choices.map((choice) => (
        <button
          key={choice.label}
          type="button"
          style={{
            ...rowStyle(titleColor),
            borderBottom: choice.divider ? `0.5px solid ${dividerColor}` : 'none',
          }}
          onClick={choice.onTap}
        >
          {choice.label}
        </button>
      ))}
      <div style={{ height: w(16) }} />
      <button type="button" style={rowStyle('#FC5528')} onClick={onCancel}>
        取消
      </button>
    </div>
  );
}
