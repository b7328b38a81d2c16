/*
 * Builds the audit page from one calendar model and a tab for each kind of work. Both tabs share
 * the calendar's controller, but the chosen day reaches their lists another way: a list's view
 * model copies WorkAuditViewModel.date when it is built and follows CalendarDateChangedEvent from
 * then on.
 */
import { useState } from 'react';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import {
  type CalendarTab,
  MarkerCalendarFrame,
} from '@/app/widget/work-calendar/MarkerCalendarFrame';
import { useMarkerCalendarModel } from '@/app/widget/work-calendar/useMarkerCalendarModel';
import { BgAuditView } from './BgAuditView';
import { DgAuditView } from './DgAuditView';
import { WorkAuditViewModel } from './WorkAuditViewModel';

export interface WorkAuditViewProps {
  projectId: string;
  teamId: string;
}

const legends = [
  { color: '#FFB700', text: '存在点工数据' },
  { color: '#F15050', text: '存在包工数据' },
];

/** "记工审核": the days with waiting entries over the chosen day's entries of each kind. */
export function WorkAuditView({ projectId, teamId }: WorkAuditViewProps) {
  const model = useMarkerCalendarModel(() => new WorkAuditViewModel(projectId, teamId));
  // The initializer runs once, so the frame gets the same tabs array at every render, holding the
  // ids and controller of the first one.
  const [tabs] = useState<CalendarTab[]>(() => {
    const props = { projectId, teamId, calendarController: model.calendarController };
    return [
      { label: '点工', page: () => <DgAuditView {...props} /> },
      { label: '包工', page: () => <BgAuditView {...props} /> },
    ];
  });
  return (
    <PageScaffold
      title="记工审核"
      body={<MarkerCalendarFrame model={model} legends={legends} tabs={tabs} />}
    />
  );
}
