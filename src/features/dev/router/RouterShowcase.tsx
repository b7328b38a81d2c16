/*
 * Lets a person try navigation, the page state views and the loading indicators on one page, which
 * is itself built on the page scaffold with a shadow, an action and an end drawer. Each navigation
 * button starts a push and passes its promise to `open`, which writes first that the page was
 * opened and later how the promise settled. The state tabs are separate: they pick one ready-made
 * view by name and put it in a box of fixed height.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { Application } from '@/app/core/Application';
import { Button } from '@/app/ui/button/Button';
import { PageScaffold, useScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ErrorStateView } from '@/app/widget/page-state/ErrorStateView';
import { LoadingStateView } from '@/app/widget/page-state/LoadingStateView';
import { NetworkErrorStateView } from '@/app/widget/page-state/NetworkErrorStateView';
import { NoDataStateView } from '@/app/widget/page-state/NoDataStateView';
import { UnAuthorizedStateView } from '@/app/widget/page-state/UnAuthorizedStateView';
import { ActivityIndicator } from '@/kit/activity-indicator/ActivityIndicator';
import { LoadingWidget } from '@/kit/activity-indicator/LoadingWidget';
import { PageScaffold as KitPageScaffold } from '@/kit/scaffold/PageScaffold';
import { PageTransition, PageTransitionType } from '@/kit/transition/PageTransition';
import { Router } from '@/route_tree';
import { StateDemoView } from './StateDemoView';

/**
 * The keys do three jobs: they are the tab captions, the React keys and the values of the `state`
 * hook, and their order is the tab order. The elements are created once at load and reused, which
 * works because none of them depends on the page's state.
 */
const stateViews: Record<string, ReactNode> = {
  加载中: <LoadingStateView size={135} />,
  暂无数据: <NoDataStateView size={135} text="暂无数据" subText="换个条件试试" />,
  出错: <ErrorStateView size={135} message="班组不存在或已解散" />,
  网络错误: <NetworkErrorStateView size={135} onRetry={() => undefined} />,
  未登录: <UnAuthorizedStateView size={135} />,
};

const section: CSSProperties = { background: '#fff', margin: '12px 0', padding: 16 };
/**
 * Wraps, so a long line of buttons continues below on a narrow screen. The indicator section
 * spreads this object and overrides only `gap`.
 */
const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' };

/**
 * A component of its own because `useScaffold` has to run beneath the `PageScaffold` whose drawer
 * it opens. `RouterShowcase` renders that scaffold and so sits above it.
 */
function FilterAction() {
  const { openEndDrawer } = useScaffold();
  return (
    <button
      type="button"
      onClick={openEndDrawer}
      style={{ border: 'none', background: 'none', padding: '0 12px' }}
    >
      筛选
    </button>
  );
}

/**
 * Holds the last message from `open`; the test id gives it a stable handle whatever the text is.
 */
function Outcome({ text }: { text: string }) {
  return (
    <p data-testid="route-outcome" style={{ margin: '8px 0 0', color: '#666' }}>
      {text}
    </p>
  );
}

/** Every element of the router and the page framework, in its main states. */
export function RouterShowcase() {
  const [outcome, setOutcome] = useState('尚未打开页面');
  // Must be a key of `stateViews`, since the box below looks the view up by this name and an
  // unknown one would leave it empty.
  const [state, setState] = useState('加载中');
  const router = Application.router;

  // Takes the navigation as a promise already started, so routes pushed by path, widgets passed to
  // `router.to` and a hand-built transition can all be reported the same way. `what` is used only
  // in the first message.
  const open = (what: string, navigation: Promise<unknown>) => {
    // Written straight away, because the promise may stay pending for as long as the opened page
    // is up; the settled result then replaces it.
    setOutcome(`已打开${what}`);
    // Success and failure are two arguments of one `then`, so exactly one message follows. A page
    // closed without a value gives "返回结果：无", the echo page's button pops 已确认, and a rejected push
    // shows the error's message, or its string form if it is no `Error`.
    navigation.then(
      (result) => setOutcome(`返回结果：${result === undefined ? '无' : String(result)}`),
      (error: unknown) =>
        setOutcome(`未找到页面：${error instanceof Error ? error.message : String(error)}`),
    );
  };

  // The echo button pushes a number, a list and a text containing a space, `&` and `=`, values
  // that show whether parameters survive being passed through a route. The drawer's 完成 button
  // calls `router.pop()` without a value, and since that drawer was not opened through `open`, the
  // outcome line does not change.
  return (
    <PageScaffold
      title="路由与页面框架"
      showShadow
      actions={<FilterAction />}
      endDrawer={
        <div style={{ width: 260, padding: 16 }}>
          <p>筛选条件</p>
          <Button child="完成" onPressed={() => router.pop()} />
        </div>
      }
      body={
        <div style={{ background: '#f5f5f5' }}>
          <section style={section}>
            <h2 style={{ fontSize: 16, margin: '0 0 8px' }}>路由</h2>
            <div style={row}>
              <Button
                child="打开回显页"
                onPressed={() =>
                  open(
                    '回显页',
                    router.push('/dev/router/echo', { id: 7, tag: ['甲', '乙'], note: 'a b&c=d' }),
                  )
                }
              />
              <Button
                child="打开待建页面"
                onPressed={() =>
                  open(
                    '待建页面',
                    router.push('/my/searchteam/searchList', { userId: 12, title: 'a b' }),
                  )
                }
              />
              <Button
                child="打开未注册页面"
                onPressed={() => open('未注册页面', router.push('/dev/unregistered'))}
              />
              <Button
                child="打开页面基类示例"
                onPressed={() => open('页面基类示例', router.to(new StateDemoView().build()))}
              />
              <Button
                child="打开组件库页面"
                onPressed={() =>
                  open(
                    '组件库页面',
                    router.to(
                      <KitPageScaffold
                        title="组件库页面"
                        body={<p style={{ padding: 16 }}>组件库的页面框架</p>}
                      />,
                    ),
                  )
                }
              />
              <Button
                child="淡入打开"
                onPressed={() =>
                  open(
                    '淡入页面',
                    Router.key.push(
                      new PageTransition({
                        type: PageTransitionType.fade,
                        child: (
                          <PageScaffold
                            title="淡入页面"
                            body={<p style={{ padding: 16 }}>淡入淡出</p>}
                          />
                        ),
                      }),
                    ),
                  )
                }
              />
            </div>
            <Outcome text={outcome} />
          </section>
          <section style={section}>
            <h2 style={{ fontSize: 16, margin: '0 0 8px' }}>页面状态</h2>
            <div style={row} role="tablist">
              {Object.keys(stateViews).map((name) => (
                <button
                  key={name}
                  type="button"
                  role="tab"
                  aria-selected={state === name}
                  onClick={() => setState(name)}
                  style={{
                    padding: '4px 10px',
                    border: '1px solid #ddd',
                    borderRadius: 4,
                    background: state === name ? '#ffb700' : '#fff',
                  }}
                >
                  {name}
                </button>
              ))}
            </div>
            <div
              data-testid="page-state"
              style={{ height: 300, marginTop: 12, border: '1px solid #eee' }}
            >
              {stateViews[state]}
            </div>
          </section>
          <section style={section}>
            <h2 style={{ fontSize: 16, margin: '0 0 8px' }}>加载指示</h2>
            <div style={{ ...row, gap: 24 }}>
              <ActivityIndicator radius={10} color={{ light: '#a4a4a4', dark: '#ebebf5' }} />
              <LoadingWidget />
              <LoadingWidget text="提交中" />
            </div>
          </section>
        </div>
      }
    />
  );
}
