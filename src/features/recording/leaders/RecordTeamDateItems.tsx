import type { ReactElement } from 'react';
import { Util } from '@/app/utils/Util';
import {
  type MultipleCalendarPickerOptions,
  showMultipleCalendarPicker,
} from '@/app/widget/calendar/showCalendarPicker';
import { ListItem } from '@/kit/list/ListItem';
import { ListItemTrailing } from '@/kit/list/ListItemTrailing';
import type { RecordWorkTeamInfo } from '../model/RecordWorkTeamInfo';

export interface RecordTeamDateItemsProps {
  teamInfo: RecordWorkTeamInfo | undefined;
  /** The days picked; none means today. */
  dates: Date[];
  markers: MultipleCalendarPickerOptions['markers'];
  onDates: (dates: Date[]) => void;
}

/**
 * The rows "所在项目" and "日期" of a leader's recording, the latter picking days within the
 * team's limits. Rows, not a component, so the list group they stand in draws lines between them.
 */
export function recordTeamDateItems({
  teamInfo,
  dates,
  markers,
  onDates,
}: RecordTeamDateItemsProps): ReactElement[] {
  const pickDates = () =>
    void showMultipleCalendarPicker({
      markers,
      minDate: teamInfo?.firstDate ?? new Date(0),
      maxDate: teamInfo?.lastDate ?? new Date(0),
      initialDates: dates,
      onConfirm: onDates,
    });
  return [
    <ListItem
      key="project"
      title="所在项目"
      icon="assets/images/work/recordwork/project_name.png"
      trailing={<ListItemTrailing text={teamInfo?.projectName} maxLines={1} />}
    />,
    <ListItem
      key="date"
      title="日期"
      icon="assets/images/work/tally/date.png"
      trailing={
        <ListItemTrailing
          text={dates.length === 0 ? '今天' : Util.displayDate(dates)}
          maxLines={1}
        />
      }
      onPressed={pickDates}
    />,
  ];
}
