import { useEffect, useRef, useState } from 'react';
import type { PickerDataSource } from '@/app/ui/picker/model/PickerDataSource';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { ActivityIndicator } from '@/kit/activity-indicator/ActivityIndicator';
import { InkWellWidget } from '@/kit/button/InkWellWidget';
import type { DropdownMenuController } from '@/kit/dropdown-menu/DropdownMenuController';
import { useDropdownEvents } from '@/kit/dropdown-menu/useDropdownEvents';
import { Icon } from '@/kit/list/Icon';
import { Theme } from '@/kit/utils/Theme';
import { AnimationController } from '@/platform/animation/AnimationController';
import { type Curve, Curves } from '@/platform/animation/Curves';
import type { Subscription } from '@/platform/device/Listeners';

/** The tab that stands for a level still to choose. */
const pleaseChoose = '请选择';
const textColor = '#333333';
const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
const hairline = () =>
  ({ borderBottom: `0.5px solid ${Theme.of().dividerColor}`, boxSizing: 'border-box' }) as const;

export interface DropdownCascaderProps {
  controller?: DropdownMenuController;
  /** From a parent id to its children, id to name, in order; an id without a key is a leaf. */
  data: PickerDataSource | undefined;
  /** Key of the first column's entries. */
  root: string;
  /** The header title shown again when "确定" is pressed with nothing chosen. */
  label: string;
  /** The whole panel's height. */
  height: number;
  /** Told the chosen ids, first level first, on "确定". */
  onChanged?: (ids: string[]) => void;
  /** Length of the sideways scroll of the columns, in ms. */
  duration?: number;
  curve?: Curve;
}

interface CascaderItem {
  id: string;
  name: string;
}

interface CascaderPath {
  data: PickerDataSource | undefined;
  rootEntries: CascaderItem[];
  columns: CascaderItem[][];
  titles: string[];
  chosen: string[];
}

function entriesOf(data: PickerDataSource, id: string): CascaderItem[] {
  return [...(data.get(id) ?? [])].map(([child, name]) => ({ id: child, name: String(name) }));
}

function startPath(data: PickerDataSource | undefined, root: string): CascaderPath {
  const rootEntries = data ? entriesOf(data, root) : [];
  return { data, rootEntries, columns: [rootEntries], titles: [pleaseChoose], chosen: [] };
}

function BarButton({
  label,
  background,
  color,
  onTap,
}: {
  label: string;
  background: string;
  color?: string;
  onTap: () => void;
}) {
  return (
    <div style={{ flex: 1 }}>
      <InkWellWidget color={background} onTap={onTap}>
        <div style={{ ...centred, height: 44, color, fontSize: color ? 14 : undefined }}>
          {label}
        </div>
      </InkWellWidget>
    </div>
  );
}

/** Column colours alternate: the page grey for odd levels, white for even ones. */
function getBackgroundColor(level: number): string {
  return level % 2 === 1 ? ThemeColorUtil.backGroundColor() : '#ffffff';
}

/**
 * A dropdown panel for choosing a path in a tree: side-by-side columns half the width each,
 * tabs of the path above, "重置" and "确定" below. The path survives the panel's closing.
 * Opened before its data has come, it shows a spinner and builds its first column once the
 * data is there.
 */
export function DropdownCascader({
  controller,
  data,
  root,
  label,
  height,
  onChanged,
  duration = 500,
  curve = Curves.ease,
}: DropdownCascaderProps) {
  const [path, setPath] = useState(() => startPath(data, root));
  if (path.rootEntries.length === 0 && data && data.size > 0 && data !== path.data) {
    setPath(startPath(data, root));
  }
  const current = useDropdownEvents(controller);
  const columnsBox = useRef<HTMLDivElement>(null);
  const [scroll] = useState(() => new AnimationController({ duration }));
  useEffect(() => () => scroll.dispose(), [scroll]);

  const columnsRow = useRef<HTMLDivElement>(null);
  const offset = useRef(0);
  const swipe = useRef<Subscription | undefined>(undefined);
  // The row of columns moves by a transform: no focus or scroll-into-view can shift it.
  const swipeTo = (index: number) => {
    const box = columnsBox.current;
    const row = columnsRow.current;
    if (!box || !row) return;
    swipe.current?.cancel();
    scroll.value = 0;
    const from = offset.current;
    const to = (index * box.clientWidth) / 2;
    swipe.current = scroll.addListener(() => {
      offset.current = from + (to - from) * scroll.value;
      row.style.transform = `translateX(${-offset.current}px)`;
    });
    void scroll.animateTo(1, { duration, curve });
  };

  const loadData = (id: string, name: string, level: number) => {
    const source = path.data;
    if (!source) return;
    const children = entriesOf(source, id);
    const hasEntry = source.has(id);
    setPath({
      ...path,
      columns: [...path.columns.slice(0, level + 1), ...(children.length > 0 ? [children] : [])],
      chosen: [...path.chosen.slice(0, level), id],
      titles: [...path.titles.slice(0, level), name, ...(hasEntry ? [pleaseChoose] : [])],
    });
    if (hasEntry) swipeTo(level);
  };

  const onMenuItemTap = (index: number) => swipeTo(index <= 1 ? 0 : index - 1);

  // The root column alone stays: the row goes back to its start.
  const reset = () => {
    setPath(startPath(path.data, root));
    swipeTo(0);
  };

  const confirm = () => {
    const { titles, chosen } = path;
    let text = label;
    if (chosen.length > 0) {
      text = titles.at(-1)!;
      if (text === pleaseChoose && titles.length >= 2) text = titles.at(-2)!;
    }
    current?.select(text);
    onChanged?.([...chosen]);
  };

  if (!path.data || path.data.size === 0) {
    return (
      <div style={{ ...centred, height }}>
        <ActivityIndicator radius={10} color={{ light: '#999999', dark: '#757575' }} />
      </div>
    );
  }
  const primary = Theme.of().primaryColor;
  return (
    <div style={{ height, display: 'flex', flexDirection: 'column' }}>
      <div
        role="tablist"
        style={{
          height: 44,
          flex: 'none',
          background: '#ffffff',
          ...hairline(),
          padding: '0 10px',
          display: 'flex',
          overflowX: 'auto',
        }}
      >
        {path.titles.map((title, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one tab per level
            key={index}
            type="button"
            role="tab"
            aria-selected={index === path.titles.length - 1}
            onClick={() => onMenuItemTap(index)}
            style={{
              height: 44,
              flex: 'none',
              padding: '0 10px',
              border: 'none',
              background: 'transparent',
              fontSize: 13,
              color: index === path.titles.length - 1 ? primary : textColor,
            }}
          >
            {title}
          </button>
        ))}
      </div>
      <div
        ref={columnsBox}
        style={{
          height: height - 88,
          flex: 'none',
          overflow: 'clip',
          background: ThemeColorUtil.backGroundColor(),
        }}
      >
        <div
          ref={columnsRow}
          data-testid="cascader-columns"
          style={{ display: 'flex', height: '100%' }}
        >
          {path.columns.map((column, level) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: one column per level
              key={level}
              style={{ flex: '0 0 50%', overflowY: 'auto', background: getBackgroundColor(level) }}
            >
              {column.map((entry) => {
                const chosen = path.chosen.includes(entry.id);
                return (
                  <InkWellWidget
                    key={entry.id}
                    color={getBackgroundColor(level)}
                    padding="0 20px"
                    onTap={() => loadData(entry.id, entry.name, level)}
                  >
                    <div
                      style={{
                        height: 40,
                        display: 'flex',
                        alignItems: 'center',
                        ...hairline(),
                      }}
                    >
                      <span
                        style={{
                          flex: 1,
                          fontSize: 13,
                          color: chosen ? primary : textColor,
                          overflow: 'hidden',
                          textOverflow: 'ellipsis',
                          whiteSpace: 'nowrap',
                        }}
                      >
                        {entry.name}
                      </span>
                      {chosen && <Icon name="checkCircle" size={14} color={primary} />}
                    </div>
                  </InkWellWidget>
                );
              })}
            </div>
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', flex: 'none', boxShadow: '0 -1px 3px 0 #f1f1f1' }}>
        <BarButton label="重置" background="#ffffff" onTap={reset} />
        <BarButton label="确定" background={primary} color="#ffffff" onTap={confirm} />
      </div>
    </div>
  );
}
