import { useState } from 'react';
import { Theme } from '@/kit/utils/Theme';
import type { RefreshHeaderState } from '../RefreshFrame';
import { BallRow } from './BallRow';
import { usePulseBalls } from './usePulseBalls';

/** The ball row of the pull-to-refresh header: it pulses from the moment it is drawn. */
function PulseBall({ height }: { height: number }) {
  const diameters = usePulseBalls(true);
  return <BallRow diameters={diameters} color={Theme.of().primaryColor} height={height} />;
}

export interface SmartRefreshPulseBallHeaderProps {
  header: RefreshHeaderState;
  /** Whether the balls show before the first pull. */
  initiallyVisible?: boolean;
}

/**
 * The app's default refresh header: pulsing balls that appear as soon as the content is pulled
 * down, stay through the refresh, and go once the header has closed back to nothing.
 */
export function SmartRefreshPulseBallHeader({
  header,
  initiallyVisible = false,
}: SmartRefreshPulseBallHeaderProps) {
  const [visible, setVisible] = useState(initiallyVisible);
  const holding = header.state === 'refreshing';
  if (!holding && header.offset > 0 && !visible) setVisible(true);
  if (!holding && header.offset === 0 && visible) setVisible(false);
  return visible ? <PulseBall height={header.extent} /> : null;
}

/** The header as the app installs it for every list that brings none of its own. */
SmartRefreshPulseBallHeader.builder = (header: RefreshHeaderState) => (
  <SmartRefreshPulseBallHeader header={header} />
);
