import { Theme } from '@/kit/utils/Theme';
import type { HeaderBuilder, RefreshHeaderState } from '../RefreshFrame';
import { BallRow } from './BallRow';
import { usePulseBalls } from './usePulseBalls';

export interface PulseBallHeaderOptions {
  /** Ball colour; the theme's primary colour when not given. */
  color?: string;
  /** Height of the indicator while refreshing (60). */
  extent?: number;
  /** Space above the balls inside the indicator. */
  topPadding?: number;
}

interface BallPulseHeaderWidgetProps extends PulseBallHeaderOptions {
  header: RefreshHeaderState;
}

/** The balls pulse from the first pull until the tick after the refresh has ended. */
export function BallPulseHeaderWidget({
  header,
  color,
  topPadding = 0,
}: BallPulseHeaderWidgetProps) {
  const running =
    header.state === 'drag' || header.state === 'armed' || header.state === 'refreshing';
  const diameters = usePulseBalls(running);
  return (
    <BallRow
      diameters={diameters}
      color={color ?? Theme.of().primaryColor}
      height={header.extent}
      topPadding={topPadding}
    />
  );
}

/** The refresh header of the refresh-and-load lists: three balls that pulse while refreshing. */
export const PulseBallHeader = {
  extent: 60,

  builder(options: PulseBallHeaderOptions = {}): HeaderBuilder {
    return (header) => <BallPulseHeaderWidget header={header} {...options} />;
  },
};
