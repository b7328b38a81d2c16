/*
 * Shows the teams as a searchable list under group headers and closes the page with the team that
 * is tapped. The page creates one view model, and ProviderWidget starts its loading and hands it
 * to the body. The body shows the loading page while the model is busy, then draws the model's
 * shown teams; search text and header changes go back into the model. The pick itself stays in the
 * body, outside the model, and reaches the caller as the value the router pops.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { IndexList } from '@/app/ui/index-list/IndexList';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { SearchRow } from '@/app/widget/SearchRow';
import { IndexListGroupHeader } from '@/kit/index-list/IndexListGroupHeader';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { Theme } from '@/kit/utils/Theme';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import { RoleTag } from './RoleTag';
import type { TeamIndexItemModel } from './TeamIndexItemModel';
import { TeamIndexListViewModel } from './TeamIndexListViewModel';

export interface TeamIndexListViewProps {
  /** The current team, highlighted. */
  teamId: string;
  /**
   * Goes to the list as well as to the header each row may draw, so that the list's measure and
   * the drawn header agree.
   */
  suspensionHeight: number;
  /**
   * Also shared by list and row. The row counts its divider inside this height, so the divider
   * adds nothing to it.
   */
  itemHeight: number;
}

/**
 * Milliseconds from the first tap until the page closes.
 */
const tapDelayMs = 200;

/**
 * A row with a header asks for both heights: with 40 and 50 it takes 90. The header stands outside
 * the button, so a tap on it picks nothing.
 */
function TeamRow({
  team,
  current,
  itemHeight,
  suspensionHeight,
  onPick,
}: {
  onPick: (team: TeamIndexItemModel) => void;
  team: TeamIndexItemModel;
  current: boolean;
  itemHeight: number;
  suspensionHeight: number;
}) {
  return (
    <>
      {team.isShowSuspension && (
        <IndexListGroupHeader tag={team.tagIndex} height={suspensionHeight} />
      )}
      <button
        type="button"
        onClick={() => onPick(team)}
        style={{
          display: 'block',
          width: '100%',
          padding: '0 0 0 15px',
          border: 'none',
          font: 'inherit',
          textAlign: 'left',
          cursor: 'pointer',
          // The primary colour at alpha 20 of 255 marks the current team.
          background: current
            ? `color-mix(in srgb, ${ThemeColorUtil.primaryColor()} 7.8%, transparent)`
            : '#ffffff',
        }}
      >
        <span
          style={{
            height: itemHeight,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            borderBottom: team.isLast ? 'none' : `0.5px solid ${Theme.of().dividerColor}`,
          }}
        >
          <span
            style={{
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontSize: 16,
              color: ThemeColorUtil.titleColor(),
            }}
          >
            {team.name}
          </span>
          <RoleTag role={team.role} />
        </span>
      </button>
    </>
  );
}

function TeamIndexListBody({
  model,
  teamId,
  suspensionHeight,
  itemHeight,
}: TeamIndexListViewProps & { model: TeamIndexListViewModel }) {
  useViewport();
  // The first tap closes the page; taps while it waits to close change nothing.
  const [picked] = useState<{ team?: TeamIndexItemModel }>({});
  // The pick is written into an object that stays the same across renders, so a second tap sees it
  // at once, even before React renders again. It is not cleared, so one mounted body closes the
  // page with one team.
  const onPick = (team: TeamIndexItemModel) => {
    if (picked.team) return;
    picked.team = team;
    setTimeout(() => Application.router.pop(team), tapDelayMs);
  };
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (model.viewState === ViewState.BUSY) return <LoadingPage />;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SearchRow
        height={w(88)}
        barHeight={w(64)}
        hintText="请输入班组名称/拼音"
        onChanged={(text) => model.onSearch(text)}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <IndexList
          data={model.shownTeams}
          itemHeight={itemHeight}
          suspensionHeight={suspensionHeight}
          onSusTagChanged={(tag) => model.setSuspensionTag(tag)}
          bottomPadding={0}
          itemBuilder={(team) => (
            <TeamRow
              onPick={onPick}
              team={team}
              current={team.id === teamId}
              itemHeight={itemHeight}
              suspensionHeight={suspensionHeight}
            />
          )}
        />
      </div>
    </div>
  );
}

/** "选择班组": the teams of the current project; a tap closes the page with the team. */
export function TeamIndexListView(props: TeamIndexListViewProps) {
  // The initializer function makes one model per mount. Building it directly in the render would
  // replace it each time and lose the loaded teams and the search.
  const [model] = useState(() => new TeamIndexListViewModel());
  return (
    <PageScaffold
      title="选择班组"
      body={
        <ProviderWidget
          name="选择班组"
          model={model}
          onReady={(ready) => void ready.initData()}
          builder={(current) => <TeamIndexListBody {...props} model={current} />}
        />
      }
    />
  );
}
