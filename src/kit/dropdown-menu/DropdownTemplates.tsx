import type { ReactNode } from 'react';
import { Icon } from '@/kit/list/Icon';
import { Theme } from '@/kit/utils/Theme';
import { defaultGetItemLabel } from './defaultGetItemLabel';

/** The row looks of the dropdown panels. */
export const DropdownTemplates = {
  /** The choice's short label, with a check mark at the right end when selected. */
  buildCheckItem(value: unknown, selected: boolean): ReactNode {
    const primary = Theme.of().primaryColor;
    return (
      <div style={{ padding: 10, display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            fontSize: 14,
            color: selected ? primary : undefined,
            fontWeight: selected ? 400 : undefined,
          }}
        >
          {defaultGetItemLabel(value)}
        </span>
        <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          {selected && <Icon name="check" size={24} color={primary} />}
        </span>
      </div>
    );
  },
};
