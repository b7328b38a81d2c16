import { TileFrame, type TileFrameProps } from '@/kit/list/TileFrame';

export type ListTileProps = Omit<
  TileFrameProps,
  'trailing' | 'dividerEdge' | 'minVerticalPadding' | 'tintTrailing'
>;

/**
 * The component kit's dense row: a divider on the top edge of the title box, 4 of least padding
 * around the title, no trailing part (rows put their trailing content inside the title).
 */
export function ListTile(props: ListTileProps) {
  return <TileFrame {...props} dividerEdge="top" minVerticalPadding={4} tintTrailing={false} />;
}
