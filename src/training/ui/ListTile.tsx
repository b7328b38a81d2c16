import { TileFrame, type TileFrameProps } from '@/kit/list/TileFrame';

export interface ListTileProps
  extends Omit<TileFrameProps, 'trailing' | 'dividerEdge' | 'minVerticalPadding' | 'tintTrailing'> {
  /** Least space above and below the title; the value rows pass 4. */
  minVerticalPadding: number;
}

/**
 * The training module's row frame under its value and form rows: an optional leading part and a
 * 15 gap, then the title (13, centred, at least 48 high) over a thin line at the bottom of the
 * title box; no trailing part.
 */
export function ListTile(props: ListTileProps) {
  return <TileFrame {...props} dividerEdge="bottom" tintTrailing={false} />;
}
