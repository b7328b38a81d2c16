import { useEffect, useRef, useState } from 'react';
import { BackButtonIcon } from '@/kit/scaffold/BackButtonIcon';
import { Theme } from '@/kit/utils/Theme';
import type { CalendarController } from '../CalendarController';
import type { DateModel } from '../model/DateModel';
import { CalendarViewWidget } from '../widget/CalendarViewWidget';
import { CustomStyleDayWidget, dayTextSizes } from '../widget/CustomStyleDayWidget';
import { CustomStyleWeekBarItem } from '../widget/CustomStyleWeekBarItem';
import { followGrid } from '../widget/followGrid';

const arrowColor = '#B2B2B2';

// Called rather than mounted: the day cell keeps no state of its own, and each of the page's
// cells is then one component fewer to draw.
const dayWidgetBuilder = (day: DateModel) => CustomStyleDayWidget({ dateModel: day });
const weekBarItemWidgetBuilder = () => <CustomStyleWeekBarItem />;

function ArrowButton({
  label,
  forward,
  onPress,
}: {
  label: string;
  forward: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      style={{
        border: 'none',
        background: 'none',
        padding: 12,
        display: 'flex',
        transform: forward ? 'scaleX(-1)' : undefined,
      }}
    >
      <BackButtonIcon size={16} color={arrowColor} />
    </button>
  );
}

function FooterButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{ border: 'none', background: 'none', padding: '12px 16px', fontSize: 14, color }}
    >
      {label}
    </button>
  );
}

/**
 * The month of the page in view, following every page change; the rest of the dialog is not
 * drawn again when it changes.
 */
function MonthTitle({ controller }: { controller: CalendarController }) {
  const [{ year, month }, setShown] = useState(() => {
    controller.addMonthChangeListener((year, month) => setShown({ year, month }));
    const { nowYear, nowMonth } = controller.calendarConfiguration;
    return { year: nowYear, month: nowMonth };
  });
  return (
    <span data-testid="calendar-title" style={{ fontSize: 16 }}>
      {`${year}年${month}月`}
    </span>
  );
}

export interface PickerFrameProps {
  controller: CalendarController;
  /** Screen width the dialog leaves beside the calendar. */
  horizontalSize: number;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Keeps the dialog around the grid as it is drawn while the grid grows or shrinks: the dialog,
 * centred on the screen, moves by half the difference, its white surface stretches and the
 * footer moves by the whole, all by transforms.
 */
function useFollowGrid(controller: CalendarController) {
  const dialog = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  const footer = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      controller.calendarProvider.gridResize.listen(({ shortfall, growth }) => {
        const height = (dialog.current?.offsetHeight ?? 0) + growth;
        if (height <= 0) return;
        followGrid(dialog.current, shortfall, (d) => `translateY(${d / 2}px)`);
        followGrid(surface.current, shortfall, (d) => `scaleY(${(height - d) / height})`);
        followGrid(footer.current, shortfall, (d) => `translateY(${-d}px)`);
      }),
    [controller],
  );
  return { dialog, surface, footer };
}

/** Both pickers' dialog: month header with arrows, the calendar, "取消" and "确定". */
export function PickerFrame({ controller, horizontalSize, onCancel, onConfirm }: PickerFrameProps) {
  const { dialog, surface, footer } = useFollowGrid(controller);
  return (
    <div
      ref={dialog}
      role="dialog"
      aria-label="选择日期"
      style={{
        ...dayTextSizes(),
        position: 'relative',
        color: '#333333',
        willChange: 'transform',
      }}
    >
      <div
        ref={surface}
        style={{
          position: 'absolute',
          inset: 0,
          zIndex: -1,
          background: '#FFFFFF',
          transformOrigin: 'top',
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ArrowButton
          label="上个月"
          forward={false}
          onPress={() => controller.moveToPreviousMonth(true)}
        />
        <MonthTitle controller={controller} />
        <ArrowButton label="下个月" forward onPress={() => controller.moveToNextMonth(true)} />
      </div>
      <CalendarViewWidget
        calendarController={controller}
        dayWidgetBuilder={dayWidgetBuilder}
        weekBarItemWidgetBuilder={weekBarItemWidgetBuilder}
        horizontalSize={horizontalSize}
        verticalSpacing={0}
      />
      <div ref={footer} style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <FooterButton label="取消" color="#333333" onPress={onCancel} />
        <FooterButton label="确定" color={Theme.of().primaryColor} onPress={onConfirm} />
      </div>
    </div>
  );
}
