/*
 * Shows one team's salaries by month and lets the user change the team or open a month. The view
 * model holds the team, year and rows, and ProviderWidget rebuilds the list and its team button
 * from it. A change of team runs from the button through the chooser to a new load, and the name
 * shown follows only when that load succeeds.
 */
import { type RefObject, useState } from 'react';
import type { IdLabel } from '@/app/common/IdLabel';
import { TeamButtonWidget } from '@/app/common/team-picker/TeamButtonWidget';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { Util } from '@/app/utils/Util';
import { Curves } from '@/platform/animation/Curves';
import { SalaryRecordTeamMonthView } from './month/team/SalaryRecordTeamMonthView';
import { SalaryRecordTeamYearViewModel } from './SalaryRecordTeamYearViewModel';
import { showTeamChooser, teamFlightKey } from './SalaryTeamListChooseView';
import { SalaryYearList } from './SalaryYearList';
import { scrollToTop } from './scrollToTop';

export interface SalaryRecordTeamYearViewProps {
  topOffset: number;
  teams: readonly IdLabel[];
  yearList: readonly IdLabel[];
  /** The salary screen's outer scroll view, brought to the top before the chooser opens. */
  outerScroll?: RefObject<HTMLElement | null>;
}

/** One of the user's teams by month of a year, with the switch between his teams. */
export function SalaryRecordTeamYearView({
  topOffset,
  teams,
  yearList,
  outerScroll,
}: SalaryRecordTeamYearViewProps) {
  // The model takes `teams` when the view first mounts; a different list passed later does not
  // reach it.
  const [model] = useState(() => new SalaryRecordTeamYearViewModel(teams));
  const choose = async () => {
    const outer = outerScroll?.current;
    // Without a mounted outer scroll view a tap on the button does nothing, so a caller that
    // leaves out `outerScroll` gets no chooser.
    if (!outer) return;
    // Awaited so that the button has come to rest, with the headers expanded, before the chooser
    // opens from it.
    await scrollToTop(outer, 300, Curves.easeIn);
    // The current team is passed by name and left out of the list, since the chooser puts it first
    // itself. With A, B, C and B current, the list holds A and C.
    const chosen = await showTeamChooser(
      Util.filter(model.teams, (team) => team.id !== model.teamId),
      model.teamName ?? '',
    );
    // Without a chosen id, as when the chooser closes with no choice, the team stays as it is and
    // nothing is loaded.
    if (chosen?.id !== undefined) void model.onTeamChange({ id: chosen.id });
  };
  return (
    <ProviderWidget
      model={model}
      onReady={(current) => void current.initData()}
      builder={(current) => (
        <SalaryYearList
          model={current}
          yearList={yearList}
          topOffset={topOffset}
          clampThreshold
          head={
            <div
              data-hero={teamFlightKey}
              style={{ margin: '0 15px', borderRadius: 12, overflow: 'hidden' }}
            >
              <TeamButtonWidget
                name={current.teamName ?? ''}
                tag=""
                fontWeight={500}
                borderRadius={12}
                icon={current.teams.length > 1 ? 'assets/images/work/icon/arrow_down.png' : ''}
                onTap={current.teams.length > 1 ? () => void choose() : undefined}
              />
            </div>
          }
          onMonthTap={(month) =>
            void Application.router.to(
              <SalaryRecordTeamMonthView
                teamId={current.teamId ?? ''}
                year={current.year}
                month={month}
              />,
            )
          }
        />
      )}
    />
  );
}
