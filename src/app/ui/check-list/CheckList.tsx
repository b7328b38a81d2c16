import { useReducer, useState } from 'react';
import { chosenLabels, isChosen, toggleChoice } from '@/app/ui/check-list/checkSelection';
import type { ICheckListItem } from '@/app/ui/check-list/ICheckListItem';
import { FieldItemMixin } from '@/app/ui/form/FieldItemMixin';
import { RawFieldItem } from '@/app/ui/form/RawFieldItem';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { Icon } from '@/kit/list/Icon';

export interface CheckListProps {
  items: readonly ICheckListItem[];
  /** The ids chosen at the start; read once. */
  value: readonly string[];
  multiple: boolean;
  /** Told the chosen ids (in the order of choosing) and their labels (in the order of items). */
  onChanged?: (ids: string[], labels: string[]) => void;
}

/** A column of form rows with a check mark on each chosen option; one choice or many. */
export function CheckList({ items, value, multiple, onChanged }: CheckListProps) {
  const [values] = useState(() => [...value]);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const tap = (id: string) => {
    toggleChoice(values, id, multiple);
    rebuild();
    onChanged?.(values, chosenLabels(items, values));
  };

  return (
    <div style={{ background: '#ffffff' }}>
      {items.map((item, i) => {
        const chosen = isChosen(values, item.id, multiple);
        return (
          // Options may share an id, so the position tells rows apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: ids are not unique among options
          <div key={`${item.id}-${i}`} data-chosen={chosen}>
            <RawFieldItem
              minVerticalPadding={0}
              hideDivider={i === items.length - 1}
              onTap={() => tap(item.id)}
            >
              <div
                style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
              >
                {FieldItemMixin.renderLabel(item.label, 100)}
                {chosen && <Icon name="check" size={16} color={ThemeColorUtil.primaryColor()} />}
              </div>
            </RawFieldItem>
          </div>
        );
      })}
    </div>
  );
}
