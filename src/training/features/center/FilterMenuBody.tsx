/*
 * Lays a filter strip over a page's content and reports the id of the row picked. The header in
 * the strip and the menu below it are tied together only by one shared controller, so both must
 * get the same instance. The chosen filter is not kept here; the caller's onPick decides what a
 * pick changes.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { DropdownHeader } from '@/kit/dropdown-menu/DropdownHeader';
import { DropdownHeaderItem } from '@/kit/dropdown-menu/DropdownHeaderItem';
import { DropdownListMenu } from '@/kit/dropdown-menu/DropdownListMenu';
import { DropdownMenu } from '@/kit/dropdown-menu/DropdownMenu';
import { DropdownMenuController } from '@/kit/dropdown-menu/DropdownMenuController';
import { DropdownTemplates } from '@/kit/dropdown-menu/DropdownTemplates';
import { w } from '@/platform/screen/ViewportUtil';

/**
 * The title is for display; only the id reaches onPick.
 */
export interface FilterOption {
  readonly title: string;
  readonly id: string;
}

export interface FilterMenuBodyProps {
  filters: readonly FilterOption[];
  onPick: (id: string) => void;
  /** What stands at the strip's left. */
  note?: ReactNode;
  /** Under the strip: the page's content. */
  children: ReactNode;
}

/**
 * The menu is sized from this before it is built: three filters give 45 × 3 = 135. A row drawn at
 * another height would no longer fit that sum.
 */
const rowHeight = 45;
/**
 * A constant label, so the strip still reads "筛选" after a row is picked.
 */
const keepTitle = () => '筛选';

/** A page body with the "筛选" strip and its menu of check rows lying over the whole body. */
export function FilterMenuBody({ filters, onPick, note, children }: FilterMenuBodyProps) {
  // Kept in state because a new controller on a later render would cut the header and menu off
  // from the state they share.
  const [controller] = useState(() => new DropdownMenuController());
  const [items] = useState(() => [new DropdownHeaderItem('筛选')]);
  // The controller is created here, so it is disposed here, when the body unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          background: '#ffffff',
          borderBottom: '0.5px solid #eeeeee',
        }}
      >
        <div
          style={{ flex: 1, minWidth: 0, paddingLeft: w(30), fontSize: w(24), color: '#999999' }}
        >
          {note}
        </div>
        <div style={{ flex: 'none', width: w(180) }}>
          <DropdownHeader controller={controller} items={items} getItemLabel={keepTitle} />
        </div>
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {children}
        <DropdownMenu
          controller={controller}
          maxMenuHeight={rowHeight * filters.length}
          menus={[
            {
              height: rowHeight * filters.length,
              // The menu is a later sibling of the content inside a positioned box, which lets it
              // lie over the content without moving it.
              builder: (c) => (
                <DropdownListMenu
                  controller={c}
                  data={filters}
                  itemBuilder={(row, selected) => DropdownTemplates.buildCheckItem(row, selected)}
                  onChanged={(row) => onPick(row.id)}
                />
              ),
            },
          ]}
        />
      </div>
    </div>
  );
}
