/*
 * Lets the user choose a month on a wheel and closes the sheet with that month's id. The wheel
 * controller holds the selection, which is read when the confirm button is tapped, so turning the
 * wheel needs no React state. A month marked `disabled` can still be chosen, but goes through a
 * confirmation dialog first. Cancelling and confirming both end in `close`, which pops the route.
 */
import { useContext, useState } from 'react';
import type { IdLabel } from '@/app/common/IdLabel';
import { Ui } from '@/app/ui/sheet/Ui';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { WheelColumnView, WheelController } from '@/kit/picker/wheel/wheels';
import { RouteContext } from '@/platform/navigation/RouteContext';

/**
 * The wheel gets what the header leaves: 254 - 44 = 210 pixels, or nearly six rows of 36.
 */
const sheetHeight = 254;
const headerHeight = 44;

/** Where the wheel opens: on the current month, else on the last one listed. */
export function startIndex(months: readonly IdLabel[], value: string): number {
  const index = months.findIndex((month) => month.id === value);
  // With three months and a `value` that is not among them, `findIndex` gives -1 and the result is
  // 2, the last row.
  return index < 0 ? months.length - 1 : index;
}

const headerButton = (color: string) =>
  ({
    height: '100%',
    padding: '0 16px',
    border: 'none',
    background: 'transparent',
    fontSize: 16,
    fontFamily: 'inherit',
    color,
  }) as const;

/**
 * "选择上报月份": a wheel of the listed months, the reported ones struck through. Closes with
 * the chosen month's id; a reported month is asked about first.
 */
export function MonthPicker({ months, value }: { months: readonly IdLabel[]; value: string }) {
  const route = useContext(RouteContext);
  // Created once, so a rebuild keeps the wheel where the user left it; later changes of `value` do
  // not move it.
  const [controller] = useState(() => new WheelController(startIndex(months, value)));
  // Once only: a tap on a sheet that is already closing, or covered by its dialog, does nothing.
  const close = (month?: string) => {
    if (route && !route.isCurrent) return;
    // Cancel passes no month, so the caller receives undefined and can tell it from a choice.
    route?.navigator?.pop(month);
  };

  const confirm = () => {
    const selected = months[controller.selectedItem];
    // Covers an index without a month, as with an empty list: the tap does nothing and the sheet
    // stays open.
    if (!selected) return;
    if (!selected.disabled) {
      close(selected.id);
      return;
    }
    // The sheet stays under the dialog while it asks. Any answer but `true` leaves it open on the
    // same month, so the user can pick another.
    void Ui.showConfirmDialog('该月已存在上报内容，确定要再次提报吗？', undefined, {
      title: '提示',
      cancelText: '取消',
      confirmText: '确认',
    }).then((yes) => {
      // Uses the month captured at the tap, not a fresh reading of the wheel.
      if (yes === true) close(selected.id);
    });
  };

  return (
    <div
      role="dialog"
      aria-label="选择上报月份"
      style={{
        height: sheetHeight,
        background: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          height: headerHeight,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <button type="button" style={headerButton('#333333')} onClick={() => close()}>
          取消
        </button>
        <span style={{ fontSize: 16, color: '#333333' }}>选择上报月份</span>
        <button type="button" style={headerButton(ThemeColorUtil.primaryColor())} onClick={confirm}>
          确定
        </button>
      </div>
      <WheelColumnView
        controller={controller}
        itemCount={months.length}
        height={sheetHeight - headerHeight}
        itemExtent={36}
        magnification={1.05}
        background="#ffffff"
        testId="month-wheel"
        item={(index) => {
          // `disabled` changes just the look here, grey and struck through; the question about
          // reporting again is left to `confirm`.
          const month = months[index];
          return (
            <span
              style={{
                fontSize: 16,
                color: month?.disabled ? ThemeColorUtil.disabledColor() : '#000046',
                textDecoration: month?.disabled ? 'line-through' : undefined,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {month?.label}
            </span>
          );
        }}
      />
    </div>
  );
}
