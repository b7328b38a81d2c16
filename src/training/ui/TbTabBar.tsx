import { type ReactNode, useMemo } from 'react';
import { PercentTabIndicator } from '@/kit/tab-bar/PercentTabIndicator';
import { TbTabBar as KitTbTabBar, type LabelStyle } from '@/kit/tab-bar/TbTabBar';
import { useTrainingTheme } from '../core/TrainingTheme';

/** The surface the module's strips stand on. */
const surfaceColor = '#ffffff';

/** An indicator colour equal to the surface behind the strip is drawn white instead. */
export function indicatorColorOn(color: string, surface: string): string {
  return color.toLowerCase() === surface.toLowerCase() ? '#ffffff' : color;
}

export interface TbTabBarProps {
  tabs: readonly ReactNode[];
  /** A scrolling strip of tabs at their own width; false shares the width equally. */
  isScrollable: boolean;
  /** The theme's primary colour when not given. */
  indicatorColor?: string;
  /** Thickness of the bar and the space kept for it under each label. */
  indicatorWeight: number;
  labelStyle: LabelStyle;
  unselectedLabelStyle: LabelStyle;
  /** The colour of the surface behind the strip (white). */
  surface?: string;
}

/**
 * The module's tab strip under the enclosing tab controller: a round-ended bar half as wide as
 * the selected label, sliding on a tap and stretching while the pages are dragged.
 */
export function TbTabBar({
  tabs,
  isScrollable,
  indicatorColor,
  indicatorWeight,
  labelStyle,
  unselectedLabelStyle,
  surface = surfaceColor,
}: TbTabBarProps) {
  const theme = useTrainingTheme();
  const color = indicatorColorOn(indicatorColor ?? theme.primaryColor, surface);
  const indicator = useMemo(
    () =>
      new PercentTabIndicator({
        borderSide: { color, width: indicatorWeight },
        strokeCap: 'round',
      }),
    [color, indicatorWeight],
  );
  return (
    <div style={{ background: surface }}>
      <KitTbTabBar
        tabs={tabs}
        indicator={indicator}
        selectedLabelStyle={labelStyle}
        unselectedLabelStyle={unselectedLabelStyle}
        isScrollable={isScrollable}
        indicatorWeight={indicatorWeight}
        labelShare={0.5}
      />
    </div>
  );
}
