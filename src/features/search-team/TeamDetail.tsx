/*
 * Shows a team's card and score above its past evaluations, with a join button fixed below. The
 * entry passed in supplies the ids; one view model built from them feeds both the list and its
 * header. Joining runs apart from that model's loading, through a hook with its own busy state.
 */
import { useState } from 'react';
import { EvaluateItem } from '@/app/common/evaluate/EvaluateItem';
import type { EvaluateItemModel } from '@/app/common/evaluate/EvaluateItemModel';
import { Button } from '@/app/ui/button/Button';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { SmartListView } from '@/app/widget/list-view/SmartListView';
import { TapGuard } from '@/kit/button/TapGuard';
import { Toast } from '@/kit/toast/Toast';
import { TeamEvaluateViewModel } from './TeamEvaluateViewModel';
import type { TeamsBaseInfoModel, TeamsListModel } from './TeamModels';
import { TeamScoreDetail } from './TeamScoreDetail';

const accent = '#F5A623';
/**
 * The ellipsis needs all three properties together, and "as const" keeps their literal types so
 * that they fit a style object.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function Avatar({ url }: { url: string | undefined }) {
  // An empty address falls back to the bundled picture just as a missing one does.
  return (
    <img
      src={url ? url : 'assets/images/avatar.png'}
      alt=""
      width={56}
      height={56}
      style={{
        borderRadius: '50%',
        border: `2px solid ${accent}`,
        objectFit: 'cover',
        flex: 'none',
      }}
    />
  );
}

/** The team's avatar, name, leader, members, work types and area. */
export function TeamInfoState({ info }: { info: TeamsBaseInfoModel | undefined }) {
  // Missing information still draws the full layout, with blanks in place of the values, so the
  // card can be shown without it.
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
      <Avatar url={info?.avatar ?? ''} />
      <div style={{ flex: 1, minWidth: 0, fontSize: 13, color: '#666666' }}>
        <div style={{ ...oneLine, fontSize: 17, color: accent, fontWeight: 500 }}>
          {info?.teamName}
        </div>
        <div style={{ ...oneLine, marginTop: 4 }}>
          班组长：{info?.name ?? ''}　成员数：{info?.num ?? ''}人
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 4, gap: 4 }}>
          <span style={oneLine}>工种：{info?.craft ?? ''}</span>
          <img src="assets/images/my/searchteam/location.png" alt="" width={14} height={14} />
          <span style={oneLine}>{info?.area ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Called by the list with its model, so the card reads the team and score held there at that time.
 * The keys are needed because the elements are returned as an array.
 */
function header(model: TeamEvaluateViewModel) {
  return [
    <div
      key="card"
      style={{
        margin: 12,
        padding: 15,
        background: '#ffffff',
        borderRadius: 8,
        boxShadow: '0 1px 4px rgba(0,0,0,0.06)',
      }}
    >
      <TeamInfoState info={model.teamInfo?.baseInfo} />
      <TeamScoreDetail score={model.teamScore} />
    </div>,
    <div
      key="title"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '12px 15px',
        background: '#ffffff',
      }}
    >
      <img src="assets/images/my/searchteam/teamDetailTime.png" alt="" width={18} height={18} />
      <span style={{ fontSize: 15, color: '#333333' }}>历史评价</span>
    </div>,
  ];
}

/** Sends a join application; a double tap or a tap while one runs sends nothing more. */
export function useJoin(teamId: string) {
  // Drives the button's loading look only; keeping out a second request is the guard's work, since
  // a state change shows up only at the next render.
  const [joining, setJoining] = useState(false);
  // The initialiser runs once, so the same guard lasts as long as the component; a new one per
  // render would know nothing of a request under way.
  const [guard] = useState(() => new TapGuard());
  const join = async () => {
    await guard.run(async () => {
      setJoining(true);
      try {
        // The first element of the result is skipped: whatever the outcome, its text is what the
        // user sees.
        const [, text] = await TeamEvaluateViewModel.addTeam(teamId);
        Toast.show(text);
      } finally {
        // In a finally block, so the button leaves its loading state even if the request throws.
        setJoining(false);
      }
    });
  };
  return { joining, join };
}

/** "班组主页": a team's information and score, its history evaluations and "加入班组". */
export function TeamDetail({ entry }: { entry: TeamsListModel }) {
  const teamId = entry.baseInfo?.teamId ?? '';
  // Built once for the mounted page; building it on each render would throw away the rows already
  // loaded.
  const [model] = useState(() => new TeamEvaluateViewModel(teamId, entry.id));
  const { joining, join } = useJoin(teamId);
  // The list takes the height left over by the button. Its minHeight of 0 lets it shrink below its
  // content and scroll, where otherwise it would push the button off the page.
  return (
    <PageScaffold
      title="班组主页"
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <SmartListView
              model={model}
              autoDispose
              headerBuilder={header}
              itemBuilder={(row: EvaluateItemModel, index) => (
                <EvaluateItem model={row} index={index} />
              )}
            />
          </div>
          <div style={{ padding: 15, background: '#ffffff' }}>
            <Button child="加入班组" expanded loading={joining} onPressed={() => void join()} />
          </div>
        </div>
      }
    />
  );
}
