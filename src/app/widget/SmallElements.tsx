import type { ReactNode } from 'react';
import { Application } from '@/app/core/Application';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import type { AbstractListItemProps } from '@/kit/list/AbstractListItem';
import { Theme } from '@/kit/utils/Theme';
import { w } from '@/platform/screen/ViewportUtil';

/**
 * The text action of a page header ("保存", "取消"); without `onTap` it closes the page. It
 * keeps 15 px from the bar's edge: the right one, or the left one when it is the `leading`.
 */
export function ActionButtonWidget({
  text,
  onTap,
  color,
  leading = false,
}: {
  text: string;
  onTap?: () => void;
  color?: string;
  leading?: boolean;
}) {
  return (
    <button
      type="button"
      className="action-button"
      onClick={onTap ?? (() => Application.router.pop())}
      style={{
        border: 0,
        background: 'transparent',
        padding: leading ? `0 0 0 ${w(30)}px` : `0 ${w(30)}px 0 0`,
        cursor: 'pointer',
      }}
    >
      <span style={{ color: color ?? ThemeColorUtil.primaryColor(), fontSize: w(30) }}>{text}</span>
    </button>
  );
}

/** A check-box picture; the row around it takes the tap. */
export function CheckBoxIcon({ selected }: { selected: boolean }) {
  const picture = selected ? 'checkbox_selected' : 'checkbox';
  return (
    <div style={{ display: 'flex' }}>
      <img
        src={`assets/images/work/icon/${picture}.png`}
        alt={selected ? '已选' : '未选'}
        width={28}
        height={28}
      />
    </div>
  );
}

export interface ListContainerItemProps extends AbstractListItemProps {
  children: ReactNode;
  showDivider?: boolean;
  indent?: number;
}

/** A row of a list group, with a thin top line unless the group hides it on its first row. */
export function ListContainerItem({
  children,
  showDivider = false,
  indent = 0,
  hideDivider,
}: ListContainerItemProps) {
  const line = showDivider && !hideDivider;
  return (
    <div
      style={{
        marginLeft: indent,
        borderTop: line ? `0.4px solid ${Theme.of().dividerColor}` : undefined,
      }}
    >
      {children}
    </div>
  );
}

/** Clips a box to a bottom edge that curves from `rise` above the corners down through `dip`. */
export class BottomClipper {
  constructor(
    readonly rise: number,
    readonly dip: number,
  ) {}

  /** The SVG path of the clip for a box of `width` by `height`, for CSS `clip-path: path()`. */
  getClip(width: number, height: number): string {
    const { rise, dip } = this;
    return `M0 0 L0 ${height - rise} Q${width / 2} ${height + dip} ${width} ${height - rise} L${width} 0 Z`;
  }
}

/** Holds the one callback of a tab menu; by default it does nothing. */
export class TabMenuController {
  constructor(readonly callback: () => void = () => {}) {}
}
