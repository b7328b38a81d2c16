/*
 * Puts together the daily-details page from a calendar model, a legend and one tab for each kind
 * of record. The model has to exist before the tabs, because they take its calendar controller;
 * the frame then receives both.
 */
import { useState } from 'react';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import type { CalendarTab } from '@/app/widget/work-calendar/MarkerCalendarFrame';
import { MarkerCalendarFrame } from '@/app/widget/work-calendar/MarkerCalendarFrame';
import { useMarkerCalendarModel } from '@/app/widget/work-calendar/useMarkerCalendarModel';
import { BgCalendarListView } from './bg/BgCalendarListView';
import { DgCalendarListView } from './dg/DgCalendarListView';
import { TallyCalendarListView } from './tally/TallyCalendarListView';
import { WorkCalendarViewModel } from './WorkCalendarViewModel';

export interface WorkCalendarViewProps {
  projectId: string;
  teamId: string;
  /** "teamL", "teamT" or "teamW"; only the leader sees the tally tab. */
  role: string;
}

const legends = [
  { color: '#FFB700', text: '存在点工数据' },
  { color: '#F15050', text: '存在包工数据' },
  { color: '#00CC32', text: '存在记账数据' },
];

/** The tabs of the daily details for the role. */
export function calendarTabs(
  { projectId, teamId, role }: WorkCalendarViewProps,
  model: WorkCalendarViewModel,
): CalendarTab[] {
  // One props object serves every tab, so the lists share the calendar's controller instead of
  // each having its own.
  const props = { projectId, teamId, calendarController: model.calendarController };
  const tabs: CalendarTab[] = [
    { label: '点工', page: () => <DgCalendarListView {...props} /> },
    { label: '包工', page: () => <BgCalendarListView {...props} /> },
  ];
  // The order of the pushes is the order of the tabs, so the tally comes last where it is present.
  if (role === 'teamL')
    tabs.push({ label: '记账', page: () => <TallyCalendarListView {...props} /> });
  return tabs;
}

/** The daily details: the team's month calendar over the chosen day's lists of each kind. */
export function WorkCalendarView(props: WorkCalendarViewProps) {
  const model = useMarkerCalendarModel(
    () => new WorkCalendarViewModel(props.projectId, props.teamId),
  );
  // The tabs are built at the first render and kept as state: their page functions stay the same
  // functions from render to render, and later changes of the props don't rebuild them.
  const [tabs] = useState(() => calendarTabs(props, model));
  return (
    <PageScaffold
      title="日历"
      body={<MarkerCalendarFrame model={model} legends={legends} tabs={tabs} />}
    />
  );
}
