/*
 * Draws the user's tab: a collapsing header with the user row and the record cells, then grouped
 * rows that open other pages. `My` holds one guide for the life of the tab and passes it down to
 * the rows it points at, while a visitor's header text brings a guide of its own. Taps go through
 * `passGate`, which gets the entry's gate and its action. The tables therefore hold functions that
 * navigate only when called. The user model comes from `UserInfoModel`, feeds header and rows
 * through `ProviderWidget`, and is reloaded by the pull to refresh.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { Application } from '@/app/core/Application';
import { EnvArgs } from '@/app/core/EnvArgs';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { useInSight } from '@/app/core/page/TabActive';
import { Screens } from '@/app/core/router/Screens';
import { WebSocketHolder } from '@/app/core/socket/WebSocketHolder';
import { IntroWidget } from '@/app/ui/intro/IntroWidget';
import { ListGroup } from '@/app/ui/list/ListGroup';
import { ListItem, type ListItemProps } from '@/app/ui/list/ListItem';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { Util } from '@/app/utils/Util';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { BadgeWidget } from '@/app/widget/BadgeWidget';
import { TbFlexibleSpaceBar } from '@/app/widget/slivers/TbFlexibleSpaceBar';
import { TbSliverAppBar } from '@/app/widget/slivers/TbSliverAppBar';
import { useSafeAreaTop } from '@/app/widget/slivers/useSafeAreaTop';
import { PulseBallHeader } from '@/kit/refresh/header/PulseBallHeader';
import { RefreshFrame } from '@/kit/refresh/RefreshFrame';
import { scrollParent } from '@/kit/utils/scrollParent';
import { Platform } from '@/platform/device/Platform';
import { useStatusBarStyle } from '@/platform/navigation/StatusBarStyle';
import { useListenable } from '@/platform/notify/useListenable';
import { ShareView } from './myScreens';
import { type Gate, passGate } from './tab/myGates';
import { animateToEnd, needsScrollToEnd } from './tab/scrollToEnd';
import './tab/my.css';

const headerHeight = 250;

/** The tab's one-time guide: the team row, then the settings row. */
function makeGuide(): IntroWidget {
  return new IntroWidget('kIntroMyTips', [
    '“加入他人的班组”或“创建自己的班组”。',
    '可以修改密码、修改已绑定的手机号。',
  ]);
}

/**
 * Returns a handler and does not navigate itself, so it can be called while the tables are being
 * built; `void` drops the router's result.
 */
const push = (path: string) => () => void Application.router.push(path);

function MyAvatar({ url }: { url: string | undefined }) {
  // An empty url counts as absent and gives the bundled picture. Otherwise "a.png" becomes
  // "a.png?x-oss-process=image/resize,p_64", which relies on the url having no query of its own.
  const source = url ? `${url}?x-oss-process=image/resize,p_64` : 'assets/images/avatar.png';
  return <img className="my-avatar" src={source} alt="" width={64} height={64} />;
}

/**
 * The tag depends on `authorized` alone; an undefined name just leaves its line empty.
 */
function Signed({ name, authorized }: { name: string | undefined; authorized: boolean }) {
  return (
    <div className="my-user-text">
      <div className="my-user-name">{name}</div>
      <span className="my-real-name-tag">{authorized ? '已实名' : '未实名'}</span>
    </div>
  );
}

/** A visitor's header text, with its own one-time guide, shown once the header is in sight. */
function UnSigned() {
  // The factory runs once per mount, so the guide and its `keys[0]`, attached to the text below,
  // stay the same across renders.
  const [guide] = useState(
    () => new IntroWidget('kIntroMyUnSignedTips', ['终于等到你！点击登录/注册，立即开启工友生活~']),
  );
  const inSight = useInSight();
  useEffect(() => {
    if (inSight) guide.start();
  }, [guide, inSight]);
  // Kept apart from the effect above so that going out of sight does not dispose the guide; only
  // unmounting does.
  useEffect(() => () => guide.dispose(), [guide]);
  return (
    <div ref={guide.keys[0] as RefObject<HTMLDivElement | null>} className="my-user-text">
      <div className="my-user-name">登录/注册</div>
      <div className="my-user-hint">登录后查看更多信息</div>
    </div>
  );
}

function MessageIcon() {
  const message = WebSocketHolder.webSocketMessage;
  // Listening in this small component keeps a new message count from re-rendering the whole
  // header.
  useListenable(message);
  return (
    <BadgeWidget count={message.myMessageCount}>
      <img src="assets/images/my/menu/message.png" alt="" width={30} height={30} />
    </BadgeWidget>
  );
}

/**
 * Has no gate of its own, unlike `Row`: the header passes every cell through "signedIn".
 */
interface Cell {
  label: string;
  icon: ReactNode;
  open: () => void;
}

const cellIcon = (name: string) => (
  <img src={`assets/images/my/menu/${name}.png`} alt="" width={30} height={30} />
);

/**
 * Built once when the module loads. The message icon is still live, because its component runs its
 * hooks wherever the element is rendered.
 */
const cells: Cell[] = [
  {
    label: '找工记录',
    icon: cellIcon('apply'),
    // The screen is looked up by name on the tap, not while the module loads.
    open: () => void Application.router.to(Screens.page('JobRecordView')),
  },
  {
    label: '我的消息',
    icon: <MessageIcon />,
    open: () => void Application.router.to(Screens.page('MyMessageHomeView')),
  },
  { label: '我的评价', icon: cellIcon('evaluate'), open: push('/my/evaluate') },
  {
    label: '工资记录',
    icon: cellIcon('salary'),
    open: () => void Application.router.to(Screens.page('SalaryRecordView')),
  },
];

function Header({ user }: { user: UserInfoModel }) {
  // Used twice with the same 44: as the height of the collapsed bar and as the top padding of the
  // header content, which therefore starts right below the bar. An inset of 20 gives 64 for both;
  // change them together.
  const inset = useSafeAreaTop();
  // Asked separately because a user object can be present for a visitor too; it chooses between
  // the name and the login text.
  const signedIn = UserInfoModel.isLogin();
  return (
    <TbSliverAppBar
      expandedHeight={headerHeight}
      flexibleSpace={
        <TbFlexibleSpaceBar
          title={
            <div
              className="my-bar"
              style={{
                height: inset + 44,
                paddingTop: inset,
                background: ThemeColorUtil.primaryColor(),
              }}
            >
              我的
            </div>
          }
          background={
            <div className="my-header" style={{ paddingTop: inset + 44 }}>
              <img className="my-header-bg" src="assets/images/my/header_bg.png" alt="" />
              <button
                type="button"
                className="my-user-row"
                onClick={() => passGate('signedIn', push('/my/personal_data'))}
              >
                <MyAvatar url={user.userInfo?.avatar} />
                {signedIn ? (
                  <Signed name={user.name} authorized={user.isAuthorized} />
                ) : (
                  <UnSigned />
                )}
                <span className="my-forward" aria-hidden>
                  ›
                </span>
              </button>
              <div className="my-record-card">
                {cells.map((cell) => (
                  <button
                    key={cell.label}
                    type="button"
                    className="my-record-cell"
                    onClick={() => passGate('signedIn', cell.open)}
                  >
                    {cell.icon}
                    <span>{cell.label}</span>
                  </button>
                ))}
              </div>
            </div>
          }
        />
      }
    />
  );
}

/**
 * `open` is not called directly by the list: it is handed to `passGate` together with `gate`, and
 * "none" marks a row that asks for nothing.
 */
interface Row {
  title: string;
  icon: string;
  gate: Gate;
  open: () => void;
}

/**
 * iOS opens the web help page through `Util.launchUrl`; other platforms push the app's own help
 * route.
 */
function helpCentre(): void {
  if (Platform.isIOS) {
    Util.launchUrl(`${EnvArgs.webViewProtocol}://${EnvArgs.webViewDomain}/app.html#/helpcenter`);
  } else {
    void Application.router.push('/my/help_center');
  }
}

/**
 * A function and not a constant, because the settings row needs the current guide. Titles do more
 * than label: each is the React key within its group, the first one keys the group, and `guided`
 * finds its rows by them. Renaming a row here without renaming it there takes it out of the guide.
 */
function groups(guide: IntroWidget): Row[][] {
  return [
    [
      {
        title: '个人主页',
        icon: 'assets/images/my/icon/person.png',
        gate: 'none',
        open: push('/my/personalData/my_home_page'),
      },
    ],
    [
      {
        title: '我的班组',
        icon: 'assets/images/work/icon/my-team.png',
        gate: 'authorized',
        open: () => void Application.router.to(Screens.page('MyTeamView')),
      },
      {
        title: '历史项目',
        icon: 'assets/images/my/history/icon/history_project.png',
        gate: 'authorized',
        open: () => void Application.router.to(Screens.page('HisToryProjectListView')),
      },
      {
        title: '我的找活',
        icon: 'assets/images/my/icon/setting.png',
        gate: 'authorized',
        open: () => void Application.router.to(Screens.page('MyReleaseJobView')),
      },
    ],
    [
      { title: '帮助中心', icon: 'assets/images/my/icon/help.png', gate: 'none', open: helpCentre },
      {
        title: '分享App',
        icon: 'assets/images/my/share.png',
        gate: 'none',
        open: () => void Application.router.to(<ShareView />),
      },
      {
        title: '设置',
        icon: 'assets/images/my/icon/setting.png',
        gate: 'none',
        open: () => {
          // The guide goes before the new page comes, as it points at this very row. The tab's
          // unmount disposes the same guide again, so `dispose` has to bear a second call.
          guide.dispose();
          void Application.router.push('/my/settings');
        },
      },
    ],
  ];
}

/** A row the guide may point at: the row in a box that holds the guide's key. */
function GuidedItem({
  boxRef,
  ...row
}: ListItemProps & { boxRef: RefObject<HTMLDivElement | null> | undefined }) {
  // The box gives the guide a DOM element to point at; rows outside the guide pass an undefined
  // ref and render alike.
  return (
    <div ref={boxRef}>
      <ListItem {...row} />
    </div>
  );
}

/** The rows the guide highlights: "我的班组" first, "设置" second. */
const guided: Record<string, number> = { 我的班组: 0, 设置: 1 };

function Content({ user, guide }: { user: UserInfoModel; guide: IntroWidget }) {
  // Sits on an empty element after the last group and serves as the starting point for finding the
  // scrolling ancestor.
  const end = useRef<HTMLDivElement>(null);
  // Every build on a small screen brings the guide's rows into view while it may still show.
  useEffect(() => {
    // Effects run after the DOM is in place, so the marker is normally set; without it or without
    // a scrolling ancestor nothing moves.
    const scroller = end.current ? scrollParent(end.current) : undefined;
    // The effect has no dependency list, so sign-in state, guide and window height are read afresh
    // after each render.
    const scroll = needsScrollToEnd({
      signedIn: UserInfoModel.isLogin(),
      guideCanShow: guide.canShow(),
      screenHeight: window.innerHeight,
      attached: scroller !== undefined,
    });
    if (scroll && scroller) animateToEnd(scroller);
  });
  return (
    <>
      <Header user={user} />
      <div className="my-groups">
        {groups(guide).map((rows) => (
          <div key={rows[0]!.title} className="my-group">
            <ListGroup>
              {rows.map((row) => {
                // "我的班组" gives 0, "设置" gives 1 and other titles undefined. Since 0 is a valid
                // index, the check below compares with undefined and does not test for truthiness.
                const index = guided[row.title];
                return (
                  <GuidedItem
                    key={row.title}
                    boxRef={
                      index === undefined
                        ? undefined
                        : (guide.keys[index] as RefObject<HTMLDivElement | null>)
                    }
                    title={row.title}
                    icon={row.icon}
                    onPressed={() => passGate(row.gate, row.open)}
                  />
                );
              })}
            </ListGroup>
          </div>
        ))}
      </div>
      <div ref={end} />
    </>
  );
}

/** The user's own tab page ("我的"): header, record card and the user-area entries. */
export function My() {
  useStatusBarStyle('light');
  // `makeGuide` is passed uncalled, so React calls it for the first render and later renders reuse
  // that guide.
  const [guide] = useState(makeGuide);
  useEffect(() => () => guide.dispose(), [guide]);
  // The pull header reaches below the status bar.
  const inset = useSafeAreaTop();
  const user = UserInfoModel.getUser();
  // Must stay below the hooks: returning earlier would change their order between renders once a
  // user appears.
  if (!user) return null;
  // The model is shared through `UserInfoModel`, hence `autoDispose` is off: closing the tab must
  // not end it for others. The pull header's extent and trigger distance both grow by the inset,
  // so a pull has to uncover the header's full height before it refreshes.
  return (
    <ProviderWidget
      name="我的"
      model={user}
      autoDispose={false}
      onReady={() => {
        // A visitor gets the header's guide instead, so the rows' guide starts only for a
        // signed-in user.
        if (UserInfoModel.isLogin() && guide.canShow()) guide.start();
      }}
      builder={(model) => (
        <RefreshFrame
          className="my-tab"
          header={PulseBallHeader.builder({ topPadding: inset / 2 })}
          headerExtent={inset + PulseBallHeader.extent}
          headerTriggerDistance={inset + PulseBallHeader.extent}
          onRefresh={async () => {
            // A visitor has nothing to reload, so the pull ends as a success without a request.
            if (!UserInfoModel.isLogin()) return true;
            try {
              // Awaited inside the `try`, so that a rejected refresh lands in the `catch` and
              // gives false instead of escaping to the frame.
              await model.refresh({ triggerEvent: false });
              return true;
            } catch (error) {
              // The header shows the failed refresh; the tab keeps what it showed.
              warnOnFailure('用户信息刷新失败')(error);
              return false;
            }
          }}
        >
          <Content user={model} guide={guide} />
        </RefreshFrame>
      )}
    />
  );
}
