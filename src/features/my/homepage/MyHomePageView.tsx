/*
 * Shows a person's record, score and past evaluations in one scrolling list, with an add button
 * laid over it when a team is given. The page creates one view model and shares it: the list takes
 * it for the header and rows, and the button listens to it for the permission and the running
 * request. A successful add shows a toast, closes two routes and, for a scanned worker, fires an
 * event.
 */
import { type ReactNode, useState } from 'react';
import { EvaluateItem } from '@/app/common/evaluate/EvaluateItem';
import type { EvaluateItemModel } from '@/app/common/evaluate/EvaluateItemModel';
import { starsOf } from '@/app/common/evaluate/starsOf';
import { Application } from '@/app/core/Application';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Button } from '@/app/ui/button/Button';
import { StarRatingBar } from '@/app/ui/rating/StarRating';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { SmartListView } from '@/app/widget/list-view/SmartListView';
import { OnTeamMemberChange } from '@/features/team/TeamEvents';
import { Toast } from '@/kit/toast/Toast';
import { useListenable } from '@/platform/notify/useListenable';
import { MyHomePageViewModel } from './MyHomePageViewModel';

/**
 * Besides describing how the worker was found, `type` is sent with the add request, picks the
 * success text and decides whether the event is fired.
 */
export interface MyHomePageViewProps {
  /** None for the signed-in user's own page. */
  userId?: string;
  /** "0" found by phone number, "1" by scanning his code. */
  type: string;
  /** The team he may be added to; no add action without one. */
  teamId?: string;
}

const pictures = 'assets/images/my/personaldata/homepage/';

/** The badge picture of a level; level 1 while none is loaded. */
export function levelPicture(level: string | undefined): string {
  // Level '3' gives `level3.png`. The level goes into the name unchecked, so each level the server
  // can send needs a picture named this way.
  return `${pictures}level${level ?? '1'}.png`;
}

/**
 * Runs the whole add action. A false result means that the request failed, was turned down or was
 * already running; the page then stays open and no success is shown.
 */
async function add(model: MyHomePageViewModel): Promise<void> {
  if (!(await model.addMemberTeam())) return;
  Toast.success(model.type === '0' ? '添加成功，工人同意后即可加入班组' : '添加成功');
  // Closes this page and the one beneath it, handing true to whoever awaits either route.
  Application.router.pops(2, true);
  // Only a scanned worker is in the team at this point. One found by phone joins after agreeing,
  // so the member lists have nothing new to load yet.
  if (model.type === '1') ViewModel.globalEventBus.fire(new OnTeamMemberChange(false));
}

/** A label and its value, "——" for an empty one. */
function Text({ label, value }: { label: string; value: string | undefined }) {
  return (
    <span style={{ flex: 1, fontSize: 13, color: '#606060', whiteSpace: 'nowrap' }}>
      {label}
      {value ? value : '——'}
    </span>
  );
}

function Crafts({ model }: { model: MyHomePageViewModel }) {
  // Returning null drops the row's top margin too. With crafts, the row scrolls sideways instead
  // of wrapping, and a label wider than its box ends in an ellipsis.
  if (model.craftList.length === 0) return null;
  return (
    <div style={{ display: 'flex', overflowX: 'auto', gap: 8, marginTop: 12 }}>
      {model.craftList.map((craft, i) => (
        <span
          // The crafts keep the reply's order.
          // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity here
          key={i}
          className="home-page-craft"
          style={{
            flex: 'none',
            maxWidth: 120,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            padding: '2px 10px',
            fontSize: 12,
            color: '#66D0AA',
            border: '1px solid #66D0AA',
            borderRadius: 12,
          }}
        >
          {craft.label}
        </span>
      ))}
    </div>
  );
}

function Ratings({ model }: { model: MyHomePageViewModel }) {
  // Leaves out the divider along with the ratings, so a person without any gets no stray line. The
  // star value is text that may not be a number; `starsOf` turns such a value, for example 'x',
  // into 0 stars.
  if (model.rateList.length === 0) return null;
  return (
    <>
      <div style={{ height: 1, background: '#eeeeee', margin: '12px 0' }} />
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        {model.rateList.map((rate, i) => (
          // The ratings keep the reply's order.
          // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity here
          <div key={i} style={{ textAlign: 'center', fontSize: 12, color: '#333333' }}>
            <div>{rate.label}</div>
            <div style={{ fontSize: 15, margin: '4px 0' }}>{rate.grade}</div>
            <StarRatingBar rating={starsOf(rate.star)} size={12} />
            <div style={{ color: '#999999', marginTop: 2 }}>{rate.num}人评价</div>
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * Builds the two blocks above the evaluations; they are returned as an array, so each needs its
 * own key. It also has to work with nothing loaded: the details then read "——", the badge is level
 * 1 and the score shows 0 stars. The avatar uses `||` so that an empty string gets the placeholder
 * as well.
 */
function header(model: MyHomePageViewModel): ReactNode[] {
  return [
    <div key="card" style={{ margin: 12, padding: 15, borderRadius: 8, background: '#ffffff' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <img
          src={model.avatar || 'assets/images/avatar.png'}
          alt=""
          width={60}
          height={60}
          style={{ borderRadius: 30, objectFit: 'cover', flex: 'none' }}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <span style={{ fontSize: 18, color: ThemeColorUtil.primaryColor() }}>{model.name}</span>
          <div style={{ display: 'flex' }}>
            <Text label="性别：" value={model.sex} />
            <Text label="生日：" value={model.birthday} />
          </div>
          <div style={{ display: 'flex' }}>
            <Text label="健康状况：" value={model.health} />
            <Text label="学历：" value={model.education} />
          </div>
        </div>
      </div>
      <Crafts model={model} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12 }}>
        <img src={levelPicture(model.level)} alt="" width={24} height={24} />
        <span style={{ fontSize: 14, color: '#333333' }}>综合得分</span>
        <StarRatingBar rating={model.comprehensiveStar ?? 0} />
      </div>
      <Ratings model={model} />
    </div>,
    <div
      key="title"
      style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '4px 15px 0' }}
    >
      <img src={`${pictures}his-rate-icon.png`} alt="" width={18} height={18} />
      <span style={{ fontSize: 15, color: '#333333' }}>历史评价</span>
    </div>,
  ];
}

/** "添加", or "已加入班组" disabled while the worker may not be added. */
function AddButton({ model }: { model: MyHomePageViewModel }) {
  // The button sits beside the list, not inside it, and the page itself does not listen to the
  // model. Without this subscription a change of `canAdd` or `adding` would not redraw it.
  // `canAdd` starts false, so the button stays disabled until the permission has arrived.
  useListenable(model);
  return (
    <div style={{ position: 'absolute', left: 15, right: 15, bottom: 15 }}>
      <Button
        child={model.canAdd ? '添加' : '已加入班组'}
        expanded
        disabled={!model.canAdd}
        loading={model.adding}
        onPressed={() => void add(model)}
      />
    </div>
  );
}

/** "个人主页": a person's public page; with a team, the action that adds him to it. */
export function MyHomePageView({ userId, type, teamId }: MyHomePageViewProps) {
  // The initialiser runs once per mount, so the model and its loaded data survive redraws. Later
  // changes of the props do not reach it; another person or team needs a newly mounted page. The
  // constructor takes `type`, `teamId`, `userId`, in a different order from the props, and the
  // last two are both optional text, so the compiler would not notice a swap.
  const [model] = useState(() => new MyHomePageViewModel(type, teamId, userId));
  return (
    <PageScaffold
      title="个人主页"
      body={
        <div style={{ position: 'relative', height: '100%' }}>
          <SmartListView
            model={model}
            autoDispose
            headerBuilder={header}
            itemBuilder={(row: EvaluateItemModel, index) => (
              <EvaluateItem model={row} index={index} />
            )}
          />
          {model.hasTeam && <AddButton model={model} />}
        </div>
      }
    />
  );
}
