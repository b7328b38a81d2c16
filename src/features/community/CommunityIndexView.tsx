/*
 * Shows titled groups of tiles, each tile pushing its page through `Go`. The test flag is read
 * from the user model while rendering and is not kept in React state, so a change to it alone
 * redraws nothing. A `TrainingUpdateEvent` on the global bus forces a new render, which reads the
 * flag again and adds or drops the training group.
 */
import { useEffect, useReducer } from 'react';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Go } from '@/app/core/router/Go';
import { Screens } from '@/app/core/router/Screens';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { w } from '@/platform/screen/ViewportUtil';
import { TrainingUpdateEvent } from '@/training/model/TrainingUpdateEvent';
import { CommunityView } from './communityScreens';
import './hub/communityHub.css';

function Tile({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <button type="button" className="community-tile" onClick={onTap}>
      <img src={icon} alt="" width={w(90)} height={w(90)} style={{ borderRadius: w(34) }} />
      <span style={{ fontSize: 13, color: '#333333', marginTop: 6 }}>{title}</span>
    </button>
  );
}

function SectionTitle({ text }: { text: string }) {
  return (
    <div
      style={{
        fontSize: 15,
        fontWeight: 500,
        color: ThemeColorUtil.titleColor(),
        margin: '0 0 12px',
      }}
    >
      {text}
    </div>
  );
}

/** The community tab ("发现"): the workers' circle and, but for the test account, training. */
export function CommunityIndexView() {
  // The count itself is never read; raising it is just the way to make React render again. The
  // reducer ignores whatever the bus passes along.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = ViewModel.globalEventBus.on(TrainingUpdateEvent, rebuild);
    // Without the cancel, the bus would go on calling `rebuild` after the tab has unmounted.
    return () => subscription.cancel();
  }, []);
  // With no user, the flag falls back to false, so the training group is shown.
  const testAccount = UserInfoModel.getUser()?.isTestAccount ?? false;
  return (
    <div className="community-index">
      <img className="community-index-art" src="assets/images/community/community.png" alt="" />
      <div className="community-index-column">
        <SectionTitle text="生活" />
        <div className="community-tiles">
          <Tile
            icon="assets/images/community/community_icon.png"
            title="工友圈"
            onTap={() => void Go.to(<CommunityView />)}
          />
        </div>
        <div style={{ height: 24 }} />
        {!testAccount && (
          <>
            <SectionTitle text="岗位培训" />
            <div className="community-tiles">
              <Tile
                icon="assets/images/work/safety_education.png"
                title="培训学习"
                onTap={() => void Go.to(Screens.page('VideoHomeView'))}
              />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
