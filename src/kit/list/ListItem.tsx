import type { CSSProperties, ReactNode } from 'react';
import type { AbstractListItemProps } from '@/kit/list/AbstractListItem';
import { FlatMargin } from '@/kit/list/FlatMargin';
import { ListRowTitle } from '@/kit/list/ListRowTitle';
import { ListTile } from '@/kit/list/ListTile';
import { RowIcon } from '@/kit/list/RowIcon';
import { ThemeColorUtil } from '@/kit/utils/ThemeColorUtil';

export interface ListItemProps extends AbstractListItemProps {
  /** A view is shown as it is; a text becomes the heading. */
  title: ReactNode;
  /** Merged over the heading text's style. */
  titleStyle?: CSSProperties;
  icon?: string;
  /** Replaces the icon image when given. */
  leading?: ReactNode;
  onPressed?: () => void;
  trailing?: ReactNode;
}

/** The component kit's labelled row: heading on the left, value and arrow on the right. */
export function ListItem({
  title,
  titleStyle,
  icon,
  leading,
  onPressed,
  trailing,
  hideDivider,
}: ListItemProps) {
  // A text heading keeps its one line beside a long value: the value gives way.
  const heading =
    typeof title === 'string' ? (
      <span
        style={{
          color: ThemeColorUtil.titleTextColor(),
          fontSize: 17,
          flex: 'none',
          whiteSpace: 'nowrap',
          ...titleStyle,
        }}
      >
        {title}
      </span>
    ) : (
      title
    );
  return (
    <ListTile
      leading={leading ?? (icon ? <RowIcon icon={icon} /> : undefined)}
      title={
        <ListRowTitle
          heading={heading}
          onPressed={onPressed}
          trailing={trailing}
          sidePadding={12}
          arrowColor={ThemeColorUtil.subTitleTextColor()}
        />
      }
      contentPadding={FlatMargin.only({ left: 12 })}
      onTap={onPressed}
      hideDivider={hideDivider}
    />
  );
}
