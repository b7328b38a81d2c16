import { useEffect, useState } from 'react';
import type { IdLabel } from '@/app/common/IdLabel';
import { TeamButtonWidget } from '@/app/common/team-picker/TeamButtonWidget';
import { HeroDialogRoute } from '@/kit/transition/HeroDialogRoute';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { canFly, flyShared } from '@/platform/navigation/sharedElementFlight';

/** The flight key the team button and the chooser's column share. */
export const teamFlightKey = '11';
const closedByBack = '12';
const closedByCurrent = '13';

interface ChooserProps {
  teams: readonly IdLabel[];
  currentName: string;
  route: HeroDialogRoute<IdLabel>;
  onChosen: (team: IdLabel) => void;
}

/**
 * The team chooser over the dimmed screen: the current team on top (closing it without a
 * choice), then the other teams. Only choosing a team flies back into the team button; the
 * column scrolls when its teams reach past the screen's bottom.
 */
export function SalaryTeamListChooseView({ teams, currentName, route, onChosen }: ChooserProps) {
  const [flightKey, setFlightKey] = useState(teamFlightKey);
  useEffect(() => {
    route.willPop = () => {
      setFlightKey(closedByBack);
      return true;
    };
  }, [route]);
  const choose = (team: IdLabel) => {
    onChosen(team);
    if (canFly()) flyShared(teamFlightKey, () => rootNavigator.removeRoute(route));
    else rootNavigator.removeRoute(route);
  };
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        data-hero={flightKey}
        className="salary-team-chooser"
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 123px)',
          left: 15,
          right: 15,
          maxHeight: 'calc(100% - env(safe-area-inset-top, 0px) - 138px)',
          overflowY: 'auto',
          borderRadius: 12,
        }}
      >
        <TeamButtonWidget
          name={currentName}
          tag=""
          fontWeight={500}
          icon="assets/images/work/icon/arrow_up.png"
          borderRadius="12px 12px 0 0"
          onTap={() => {
            setFlightKey(closedByCurrent);
            rootNavigator.removeRoute(route);
          }}
        />
        {teams.map((team, index) => (
          <TeamButtonWidget
            key={team.id ?? index}
            name={team.label ?? ''}
            tag=""
            showTopBorder={index > 0}
            borderRadius={index === teams.length - 1 ? '0 0 12px 12px' : 0}
            onTap={() => choose(team)}
          />
        ))}
      </div>
    </div>
  );
}

/** Opens the chooser with the element of the flight key flying into it; the chosen team, if any. */
export function showTeamChooser(
  teams: readonly IdLabel[],
  currentName: string,
): Promise<IdLabel | undefined> {
  let chosen: IdLabel | undefined;
  const route: HeroDialogRoute<IdLabel> = new HeroDialogRoute<IdLabel>(() => (
    <SalaryTeamListChooseView
      teams={teams}
      currentName={currentName}
      route={route}
      onChosen={(team) => {
        chosen = team;
      }}
    />
  ));
  return new Promise((resolve) => {
    const open = () => void rootNavigator.push(route).then(() => resolve(chosen));
    if (canFly()) flyShared(teamFlightKey, open);
    else open();
  });
}
