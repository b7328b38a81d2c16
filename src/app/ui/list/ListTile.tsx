import { TileFrame, type TileFrameProps } from '@/kit/list/TileFrame';

export interface ListTileProps
  extends Omit<TileFrameProps, 'dividerEdge' | 'minVerticalPadding' | 'tintTrailing'> {
  /** Least space above and below the title. */
  minVerticalPadding?: number;
}

/**
 * The app package's dense row: a divider on the bottom edge of the title box and a trailing part
 * at the far end, centred (16 from the top once the row is taller than 72).
 */
export function ListTile({ minVerticalPadding = 4, ...props }: ListTileProps) {
  return (
    <TileFrame
      {...props}
      dividerEdge="bottom"
      minVerticalPadding={minVerticalPadding}
      tintTrailing
    />
  );
}
