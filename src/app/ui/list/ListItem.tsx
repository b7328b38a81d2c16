import type { ReactNode } from 'react';
import { ListTile } from '@/app/ui/list/ListTile';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import type { AbstractListItemProps } from '@/kit/list/AbstractListItem';
import { FlatMargin } from '@/kit/list/FlatMargin';
import { ListRowTitle } from '@/kit/list/ListRowTitle';
import { RowIcon } from '@/kit/list/RowIcon';

export interface ListItemProps extends AbstractListItemProps {
  title: string;
  /** A small description after the title. */
  desTile?: string;
  icon?: string;
  /** Shows a red "*" before the title. */
  isRequired?: boolean;
  onPressed?: () => void;
  /** Width of the heading column. */
  titleWidth?: number;
  trailing?: ReactNode;
  /** False leaves the row out of an app `ListGroup`. */
  visible?: boolean;
}

/** The app package's labelled row: a fixed-width heading, then the value and arrow. */
export function ListItem({
  title,
  desTile,
  icon,
  isRequired = false,
  onPressed,
  titleWidth = 120,
  trailing,
  hideDivider,
}: ListItemProps) {
  const heading = (
    <div style={{ width: titleWidth, flex: 'none', display: 'flex', alignItems: 'center' }}>
      {isRequired && <span style={{ color: '#f44336', fontSize: 12, marginRight: 2 }}>*</span>}
      <span style={{ color: ThemeColorUtil.titleColor(), fontSize: 17, whiteSpace: 'nowrap' }}>
        {title}
      </span>
      <span style={{ width: 12, flex: 'none' }} />
      <span
        style={{ color: ThemeColorUtil.placeholderColors(), fontSize: 14, whiteSpace: 'nowrap' }}
      >
        {desTile ?? ''}
      </span>
    </div>
  );
  return (
    <ListTile
      leading={icon ? <RowIcon icon={icon} /> : undefined}
      title={
        <ListRowTitle
          heading={heading}
          onPressed={onPressed}
          trailing={trailing}
          sidePadding={15}
          arrowColor="#c7c7cc"
        />
      }
      contentPadding={FlatMargin.only({ left: 15 })}
      onTap={onPressed}
      hideDivider={hideDivider}
      minVerticalPadding={4}
    />
  );
}
