/*
 * Shows a two-level catalog and keeps the list of chosen tag values as its own state. Taps in the
 * tag list or the strip produce a new list, which is stored and reported to the caller together
 * with freshly looked-up labels. Tags are identified by value alone, not by category, so a choice
 * survives a switch of category. The highlighted category decides which tags are listed, and
 * changing it restarts the bar animation.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { FlatLocale, I18n } from '@/app/ui/i18n/I18n';
import type { PickerDataSource } from '@/app/ui/picker/model/PickerDataSource';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { InkWellWidget } from '@/kit/button/InkWellWidget';
import { Icon } from '@/kit/list/Icon';
import { Theme } from '@/kit/utils/Theme';
import { useAnimation } from '@/platform/animation/useAnimation';
import { useAnimationController } from '@/platform/animation/useAnimationController';
import { CatalogPickerItem } from './CatalogPickerItem';

export interface CatalogPickerWidgetProps {
  /** "top" holds the categories; each category value holds its tags, value to label. */
  dataSource: PickerDataSource;
  /**
   * Key of the map entry whose own entries are the categories; each category value is in turn a
   * key of the same data source.
   */
  root?: string;
  /** The most tags that may be chosen; below 1 there is no cap. */
  limit: number;
  /** The tags chosen at opening, all kept even beyond the cap. */
  value?: readonly string[];
  /** Told the chosen values and their labels at opening and after every change. */
  onChange: (values: string[], labels: string[]) => void;
  /** Told of a tap on a new tag while the cap is reached. */
  onExceed?: () => void;
  locale?: FlatLocale;
}

const grey = '#f2f2f2';
/**
 * The three settings belong together: the ellipsis appears only when the text may not wrap and its
 * overflow is hidden.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function generateColumn(map: ReadonlyMap<string, unknown> | undefined): CatalogPickerItem[] {
  // A missing map gives an empty list, so a category without an entry simply shows no tags. Map
  // order is kept and becomes the display order.
  return [...(map ?? [])].map(([value, label]) => new CatalogPickerItem(value, String(label)));
}

/** The label of the first tag with this value, in the catalog's order; "" when none has it. */
function getLabelByValue(dataSource: PickerDataSource, root: string, value: string): string {
  // Searches across categories because a chosen value does not record where it was picked. If 2
  // exists under both a and b, and a comes first, the label from a is returned even when the tap
  // was made under b.
  for (const category of generateColumn(dataSource.get(root))) {
    const tag = generateColumn(dataSource.get(category.value)).find((t) => t.value === value);
    if (tag) return tag.label;
  }
  return '';
}

function Tag({ label, onTap }: { label: string; onTap: () => void }) {
  const primary = Theme.of().primaryColor;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 'none',
        height: 32,
        maxWidth: 160,
        padding: '0 10px',
        marginRight: 10,
        border: 'none',
        background: '#ffffff',
        color: primary,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
      }}
    >
      <span style={ellipsis}>{label}</span>
      <Icon name="clear" size={10} color={primary} />
    </button>
  );
}

function Category({
  item,
  highlighted,
  bar,
  onTap,
}: {
  item: CatalogPickerItem;
  highlighted: boolean;
  /**
   * Passed to each row but drawn only in the highlighted one, so a single animation serves the
   * whole column.
   */
  bar: ReactNode;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={highlighted}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        border: 'none',
        textAlign: 'left',
        fontSize: 'inherit',
        position: 'relative',
        height: 40,
        lineHeight: '40px',
        padding: '0 10px',
        background: highlighted ? '#ffffff' : grey,
        borderBottom: `0.5px solid ${grey}`,
        boxSizing: 'border-box',
        cursor: 'pointer',
        ...ellipsis,
      }}
    >
      {highlighted && bar}
      {item.label}
    </button>
  );
}

/**
 * Scaling works from the element's centre by default, so the bar grows out of the middle of the
 * row's left edge: at 0.5 it has half its width and half its height.
 */
function HighlightBar({ scale }: { scale: number }) {
  return (
    <span
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        bottom: 0,
        width: 3,
        background: Theme.of().primaryColor,
        transform: `scale(${scale})`,
      }}
    />
  );
}

/**
 * The catalog picker's view: the chosen tags in a strip with a counter, the categories on the
 * left and the highlighted category's tags on the right.
 */
export function CatalogPickerWidget({
  dataSource,
  root = 'top',
  limit,
  value,
  onChange,
  onExceed,
  locale = FlatLocale.zh_cn,
}: CatalogPickerWidgetProps) {
  // Read once at mounting. Tags and labels, by contrast, are looked up in the data source on each
  // render.
  const [categories] = useState(() => generateColumn(dataSource.get(root)));
  // The first category starts out highlighted; with an empty catalog this is undefined and the tag
  // list stays empty.
  const [highlighted, setHighlighted] = useState(() => categories[0]?.value);
  // A copy, taken only at mounting: later changes of the value prop have no effect on the choice.
  // The values should be distinct, since the strip uses them as React keys.
  const [chosen, setChosen] = useState(() => [...(value ?? [])]);
  const highlight = useAnimationController({ duration: 200 });
  const scale = useAnimation(highlight);
  const labelsOf = (values: string[]) => values.map((v) => getLabelByValue(dataSource, root, v));

  // The common exit for changes made by taps. State and caller receive the same list, so the
  // strip, the counter and the reported choice agree.
  const report = (values: string[]) => {
    setChosen(values);
    onChange(values, labelsOf(values));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening choice is told once
  useEffect(() => {
    // Tells the caller the opening choice without waiting for a tap, so confirming an untouched
    // picker has values to hand over. With no opening value it reports two empty lists.
    onChange([...chosen], labelsOf(chosen));
    void highlight.forward();
  }, []);

  const onTapSecondaryItem = (tag: string) => {
    // Removal is tested before the cap; the other way round, a full choice could no longer be
    // reduced from the list. With limit 3 and 1, 2, 3 chosen, tapping 2 leaves 1, 3, while tapping
    // 4 reaches the refusal below.
    if (chosen.includes(tag)) {
      report(chosen.filter((v) => v !== tag));
    } else if (limit >= 1 && chosen.length >= limit) {
      // The choice stays as it is and no change is reported; this callback is the caller's sole
      // notice of the refused tap.
      onExceed?.();
    } else {
      // New tags go to the end, so both strip and report follow the order of tapping rather than
      // the catalog's.
      report([...chosen, tag]);
    }
  };

  const onTapCategory = (category: string) => {
    // Without this early return, a tap on the current category would shrink its bar to nothing and
    // grow it again.
    if (category === highlighted) return;
    setHighlighted(category);
    // The previous run has left the bar grown, so it goes back to 0 before the new run; the newly
    // highlighted row then starts without a visible bar.
    highlight.value = 0;
    void highlight.forward();
  };

  const primary = Theme.of().primaryColor;
  const tags = generateColumn(highlighted === undefined ? undefined : dataSource.get(highlighted));
  // Matches the chosen list index by index, which the strip relies on. A value found in no
  // category gets an empty label but keeps its place, so it can still be removed there.
  const labels = labelsOf(chosen);
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
    >
      <div
        style={{
          height: 50,
          flex: 'none',
          background: grey,
          paddingLeft: 10,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span style={{ fontSize: 13, fontWeight: 500 }}>
          {I18n.getCatalogPickerChoseText(locale)}
        </span>
        <span data-testid="catalog-counter" style={{ fontSize: 12, color: primary }}>
          （{chosen.length}
          {limit >= 1 ? `/${limit}` : ''}）
        </span>
        <div
          data-testid="catalog-tags"
          style={{ flex: 1, minWidth: 0, height: 32, display: 'flex', overflowX: 'auto' }}
        >
          {chosen.map((tag, index) => (
            <Tag
              key={tag}
              label={labels[index]!}
              onTap={() => report(chosen.filter((v) => v !== tag))}
            />
          ))}
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <div role="tablist" style={{ flex: 2, minWidth: 0, overflowY: 'auto', background: grey }}>
          {categories.map((item) => (
            <Category
              key={item.value}
              item={item}
              highlighted={item.value === highlighted}
              bar={<HighlightBar scale={scale} />}
              onTap={() => onTapCategory(item.value)}
            />
          ))}
        </div>
        <div data-testid="catalog-tag-list" style={{ flex: 3, minWidth: 0, overflowY: 'auto' }}>
          {tags.map((tag) => {
            // Compared by value, so a tag listed under two categories shows its check mark in
            // both.
            const selected = chosen.includes(tag.value);
            return (
              <InkWellWidget
                key={tag.value}
                color="#ffffff"
                onTap={() => onTapSecondaryItem(tag.value)}
              >
                <div
                  style={{
                    height: 40,
                    padding: '0 10px',
                    display: 'flex',
                    alignItems: 'center',
                    borderBottom: `0.5px solid ${Theme.of().dividerColor}`,
                    boxSizing: 'border-box',
                  }}
                >
                  <span
                    style={{
                      flex: 1,
                      color: selected ? primary : ThemeColorUtil.placeholderColor(),
                      ...ellipsis,
                    }}
                  >
                    {tag.label}
                  </span>
                  {selected && <Icon name="check" size={16} color={primary} />}
                </div>
              </InkWellWidget>
            );
          })}
        </div>
      </div>
    </div>
  );
}
