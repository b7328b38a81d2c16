import type { ReactElement } from 'react';
import { FlatMargin } from '@/kit/list/FlatMargin';
import { Icon } from '@/kit/list/Icon';
import type { Color } from '@/kit/utils/ColorUtil';
import { w } from '@/platform/screen/ViewportUtil';
import { useTrainingTheme } from '../core/TrainingTheme';
import type { AbstractListItemProps } from './groupRows';
import type { ListItemTrailing } from './ListItemTrailing';
import { ListTile } from './ListTile';
import { ThemeColorUtil } from './ThemeColorUtil';

export interface ListItemProps extends AbstractListItemProps {
  title: string;
  /** The value. */
  trailing: ReactElement<Parameters<typeof ListItemTrailing>[0]>;
  /** Makes the row tappable and adds the forward arrow. */
  onPressed?: () => void;
  /** None: the default text colour. */
  titleColor?: Color;
  /** None: the info text colour. */
  arrowColor?: Color;
}

/**
 * A value row: the title in a w(240) column, then the value, and an arrow when it can be tapped;
 * a long value is cut (or wraps to its lines) inside the row.
 */
export function ListItem({ title, trailing, onPressed, titleColor, arrowColor }: ListItemProps) {
  const theme = useTrainingTheme();
  const value = onPressed ? (
    <div
      style={{
        minWidth: 0,
        maxWidth: 300,
        paddingRight: 15,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0, textAlign: 'left' }}>{trailing}</div>
      <Icon
        name="arrowForwardIos"
        size={16}
        color={arrowColor ?? ThemeColorUtil.infoTextColor(theme)}
      />
    </div>
  ) : (
    <div style={{ minWidth: 0, paddingRight: 15, textAlign: 'left' }}>{trailing}</div>
  );
  return (
    <ListTile
      title={
        <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <div style={{ flex: 'none', width: w(240) }}>
            <span style={{ color: titleColor, fontSize: w(34) }}>{title}</span>
          </div>
          <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex' }}>{value}</div>
        </div>
      }
      contentPadding={FlatMargin.only({ left: 15 })}
      onTap={onPressed}
      // A value row never draws the tile's line, last in its group or not.
      hideDivider
      minVerticalPadding={4}
    />
  );
}
