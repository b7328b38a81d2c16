/*
 * Draws the learning centre: a signed-out user gets the sign-in page, others the two study totals
 * above a list of entries that each open a screen. `CenterIndex` owns the view model and hands it
 * to `ProviderWidget`, which starts the first load and draws `Centre` again whenever the model
 * notifies. A pull on the list runs the same `loadData` as the first load. Each entry holds a
 * function, so its screen element is created only on a tap.
 */
import { useState } from 'react';
import { InkWellWidget } from '@/kit/button/InkWellWidget';
import { Icon } from '@/kit/list/Icon';
import { CircularRefreshHeader } from '@/kit/refresh/header/CircularRefreshHeader';
import { RefreshFrame } from '@/kit/refresh/RefreshFrame';
import { useIsCurrentRoute } from '@/platform/navigation/useIsCurrentRoute';
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { ProviderWidget } from '../../core/ProviderWidget';
import { useTrainingTheme } from '../../core/TrainingTheme';
import { Util } from '../../core/Util';
import { ViewState } from '../../core/ViewState';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { PageScaffold } from '../../ui/PageScaffold';
import { LoadingPage } from '../../widgets/EmptyPage';
import { trainingAsset } from '../../widgets/trainingAsset';
import { unSignPage } from '../../widgets/UnSign';
import { MyOrderView } from '../payment/paymentScreens';
import { leaveEntry } from '../video/entryGuide';
import { CenterIndexViewModel } from './CenterIndexViewModel';
import {
  EducationHistoryView,
  MyCourseView,
  MyTestView,
  PurchasedCoursesView,
  WaitEducationView,
} from './centerScreens';

/** The six entries of the centre, in order. */
const tiles = [
  { text: '待学必修课', icon: 'edu_required', open: () => <WaitEducationView /> },
  { text: '我的课程', icon: 'edu_my_video', open: () => <MyCourseView /> },
  { text: '观看历史', icon: 'edu_history', open: () => <EducationHistoryView /> },
  { text: '我的考场', icon: 'edu_test', open: () => <MyTestView /> },
  { text: '已购课程', icon: 'has_buy', open: () => <PurchasedCoursesView origin={0} /> },
  { text: '我的订单', icon: 'my_order', open: () => <MyOrderView initialTab={0} origin={0} /> },
] as const;

/**
 * One study total: the label with its smaller unit above the figure. `value` arrives as finished
 * text, so the caller decides the formatting. The label is also part of the test id, so changing
 * its wording changes the id, as in "centre-已学习".
 */
function Total({ label, unit, value }: { label: string; unit: string; value: string }) {
  const theme = useTrainingTheme();
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: w(28), color: '#606060' }}>
        {label}
        <span style={{ fontSize: w(24) }}>{unit}</span>
      </div>
      <div
        data-testid={`centre-${label}`}
        style={{ marginTop: w(16), fontSize: w(56), fontWeight: 600, color: theme.primaryColor }}
      >
        {value}
      </div>
    </div>
  );
}

/**
 * One entry row of the centre, tappable over its full width, while the line beneath is inset by
 * the row's side margin.
 */
function Tile({
  text,
  icon,
  onTap,
  showBorder = true,
}: {
  text: string;
  /**
   * The picture's bare file name: "edu_test" becomes "assets/images/edu_test.png".
   */
  icon: string;
  onTap: () => void;
  /**
   * Draws the dividing line below the row. The caller passes `index < tiles.length - 1`, so of six
   * rows those at 0 to 4 have it and the last, at 5, does not.
   */
  showBorder?: boolean;
}) {
  return (
    <InkWellWidget onTap={onTap} color="#ffffff">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: w(104),
          margin: `0 ${w(30)}px`,
          borderBottom: showBorder ? '0.5px solid #eeeeee' : undefined,
        }}
      >
        <img src={trainingAsset(`assets/images/${icon}.png`)} alt="" width={w(44)} height={w(44)} />
        <span style={{ flex: 1, marginLeft: w(20), fontSize: w(30), color: '#333333' }}>
          {text}
        </span>
        <Icon name="arrowForwardIos" size={12} color="#c8c8c8" />
      </div>
    </InkWellWidget>
  );
}

/**
 * Content for the model's present state. While it is BUSY the loading page replaces everything,
 * the refresh frame included; in the other states the totals and entries are drawn.
 */
function Centre({ model }: { model: CenterIndexViewModel }) {
  if (model.viewState === ViewState.BUSY) return <LoadingPage />;
  // Either total may be missing. `numberFormat` reads a missing `viewTime` as "0" and groups large
  // ones, so 1234.6 shows as "1,235"; `courseCount` falls back to 0 and is shown without commas.
  const { viewTime, courseCount } = model.model;
  return (
    <RefreshFrame
      header={CircularRefreshHeader.builder}
      onRefresh={async () => {
        // Awaited so that the pull's promise stays pending until the load has settled.
        await model.loadData();
        return true;
      }}
    >
      <div style={{ background: '#f5f6fa', minHeight: '100%', paddingBottom: w(30) }}>
        <div style={{ display: 'flex', background: '#ffffff', padding: `${w(40)}px 0` }}>
          <Total label="已学习" unit="(分钟)" value={Util.numberFormat(viewTime)} />
          <Total label="已学课程" unit="(节)" value={String(courseCount ?? 0)} />
        </div>
        <div style={{ marginTop: w(20), background: '#ffffff' }}>
          {tiles.map((tile, index) => (
            <Tile
              key={tile.text}
              text={tile.text}
              icon={tile.icon}
              showBorder={index < tiles.length - 1}
              onTap={() => void Go.to(tile.open())}
            />
          ))}
        </div>
      </div>
    </RefreshFrame>
  );
}

/** The learning centre's tab: the study totals and the six entries; signed in only. */
export function CenterIndex() {
  // The login check runs again whenever this page comes back on top (after the login page).
  useIsCurrentRoute();
  // The initialiser function runs on the first render only, so later renders keep the same model.
  // Creating it here, above the login check, keeps the hooks in the same order whether or not the
  // user is signed in.
  const [model] = useState(() => new CenterIndexViewModel());
  // Returning here leaves `ProviderWidget` unmounted, so `loadData` is not started from this page
  // for a signed-out user.
  if (!VideoUserInfo.host().isLogin({ toLogin: false })) return unSignPage();
  return (
    <PageScaffold
      title="学习中心"
      shadow={false}
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      onBack={leaveEntry}
      body={
        <ProviderWidget
          model={model}
          autoDispose
          onModelReady={(ready) => {
            // Not awaited: `initEvent` runs as soon as `loadData` reaches its first wait, without
            // waiting for the reply.
            void ready.loadData();
            ready.initEvent();
          }}
          builder={(current) => <Centre model={current} />}
        />
      }
    />
  );
}
