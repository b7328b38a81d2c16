import { memo, useReducer } from 'react';
import type { CalendarConfiguration } from '../model/CalendarConfiguration';
import type { CalendarProvider, ItemState } from '../model/CalendarProvider';
import type { DateModel } from '../model/DateModel';
import { useCalendarConfiguration, useCalendarProvider } from './calendarContext';
import './calendarCellStyles';

/** A cell's handle for the registry: repaints the cell while it is mounted. */
export class ItemContainerState implements ItemState {
  mounted = false;
  repaint: () => void = () => {};

  constructor(readonly dateModel: DateModel) {}

  refreshItem(selected: boolean): void {
    if (!this.mounted) return;
    this.dateModel.selected = selected;
    this.repaint();
  }
}

/** The select rules of a tap on a cell. */
function tap(
  state: ItemContainerState,
  configuration: CalendarConfiguration,
  provider: CalendarProvider,
) {
  const day = state.dateModel;
  if (!day.isInRange) return;
  const selected = day.selected === true;
  if (configuration.selectMode === 2) {
    const list = provider.selectedDateList;
    if (list.has(day)) list.delete(day);
    else if (list.size >= configuration.maxMultiSelectCount) return;
    else list.add(day);
    configuration.calendarSelect?.(day);
    provider.selectDateModel = day;
    provider.selectedUtil.set(day, !selected);
    return;
  }
  provider.selectDateModel = day;
  configuration.calendarSelect?.(day);
  if (selected) return;
  provider.selectedUtil.add(provider.lastClickItemState?.dateModel, day, state);
  provider.lastClickItemState = state;
  provider.selectedUtil.set(day, true);
}

/**
 * One grid cell, filling its place in the grid: the owner's day cell and taps. `state` is the
 * cell's handle, which its page registers once the page is drawn.
 */
export const ItemContainer = memo(function ItemContainer({ state }: { state: ItemContainerState }) {
  const provider = useCalendarProvider();
  const configuration = useCalendarConfiguration();
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  state.repaint = repaint;
  const dateModel = state.dateModel;

  return (
    <button
      type="button"
      className="calendar-cell"
      aria-pressed={dateModel.selected === true}
      aria-disabled={!dateModel.isInRange}
      data-day={dateModel.key}
      onClick={() => tap(state, configuration, provider)}
    >
      {configuration.dayWidgetBuilder(dateModel)}
    </button>
  );
});
