import type { IdLabel } from '@/app/common/IdLabel';
import { Application } from '@/app/core/Application';
import { ColorUtil } from '@/app/ui/utils/ColorUtil';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { Theme } from '@/kit/utils/Theme';

export interface BottomSelectSheetProps {
  list: readonly IdLabel[];
  /** Told of a chosen entry whose id differs from `value`. */
  onChange: (item: IdLabel) => void;
  /** The id drawn as the current choice. */
  value?: string;
  /** Close the sheet when an entry is tapped. */
  tapDismissDialog: boolean;
}

const rowHeight = 44;
const gap = 8;

/** A sheet's height for `count` choices: the rows, the gap and the cancel row. */
function bottomSelectSheetHeight(count: number): number {
  return count * rowHeight + rowHeight + gap;
}

const row = {
  height: rowHeight,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: '#ffffff',
  cursor: 'pointer',
} as const;

/** A list of choices over a cancel row, with top corners of radius 10. */
export function BottomSelectSheet({
  list,
  onChange,
  value,
  tapDismissDialog,
}: BottomSelectSheetProps) {
  const { dividerColor, errorColor } = Theme.of();
  const choose = (item: IdLabel) => {
    if (tapDismissDialog) Application.router.pop();
    if (item.id !== value) onChange(item);
  };
  return (
    <div
      data-testid="bottom-select-sheet"
      style={{
        height: bottomSelectSheetHeight(list.length),
        borderRadius: '10px 10px 0 0',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div role="listbox">
        {list.map((item, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat and the list never changes while shown
            key={i}
            role="option"
            tabIndex={0}
            aria-selected={item.id === value}
            style={{
              ...row,
              boxSizing: 'border-box',
              borderBottom: i < list.length - 1 ? `0.5px solid ${dividerColor}` : undefined,
              color: item.id === value ? ThemeColorUtil.primaryColor() : ColorUtil.hex(0x333333),
            }}
            onClick={() => choose(item)}
          >
            {item.label}
          </div>
        ))}
      </div>
      <div style={{ height: gap, flex: 'none', background: ColorUtil.hex(0xf9f9f9) }} />
      <button
        type="button"
        style={{
          ...row,
          width: '100%',
          border: 'none',
          font: 'inherit',
          fontSize: 17,
          color: errorColor,
        }}
        onClick={() => Application.router.pop()}
      >
        取消
      </button>
    </div>
  );
}
