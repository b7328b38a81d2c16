import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Application } from '@/app/core/Application';
import { ValueNotifier } from '@/app/core/provider/ValueNotifier';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { LinkGuard } from '@/app/utils/LinkGuard';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { webViewOrigin } from '@/app/widget/EmbedWebView';
import { ErrorStateView } from '@/app/widget/page-state/ErrorStateView';
import { LoadingStateView } from '@/app/widget/page-state/LoadingStateView';
import { ShareDialog } from '@/app/widget/share/ShareDialog';
import { BarTitle } from '@/kit/scaffold/AppBar';
import { BackButton } from '@/kit/scaffold/BackButton';
import { CrossIcon } from '@/kit/scaffold/CrossIcon';
import { closeCurrentPage } from '@/kit/scaffold/closeCurrentPage';
import { IconButton } from '@/kit/scaffold/IconButton';
import { useCanPop } from '@/kit/scaffold/NavigatorLeading';
import { Ui } from '@/kit/sheet/Ui';
import { Toast } from '@/kit/toast/Toast';
import { Theme } from '@/kit/utils/Theme';
import { Device } from '@/platform/device/Device';
import { useRoute } from '@/platform/navigation/RouteContext';
import { useListenable } from '@/platform/notify/useListenable';
import type { WeChatScene } from '@/platform/sdk/WeChatSdk';
import { PhoneCallSheet } from './PhoneCallSheet';
import { type BridgeCall, type WebPageState, WebViewBridge } from './WebViewBridge';

/** The frame's page loads this long after the cache has been cleared. */
const loadDelayMs = 500;

/** The frame's window when its page is of the app's own origin; none for any other page. */
function sameOriginWindow(frame: HTMLIFrameElement | null): Window | undefined {
  const win = frame?.contentWindow;
  if (!win) return undefined;
  try {
    void win.location.href;
    return win;
  } catch {
    return undefined;
  }
}

interface FrameHistory {
  canGoBack: boolean;
  back(): void;
}

/** The session history of a same-origin frame, where the browser exposes it. */
function historyOf(win: Window | undefined): FrameHistory | undefined {
  const navigation = (win as (Window & { navigation?: FrameHistory }) | undefined)?.navigation;
  return navigation && typeof navigation.canGoBack === 'boolean' ? navigation : undefined;
}

/** The bar title: the latest document title. */
function Title({ store }: { store: ValueNotifier<string> }) {
  useListenable(store);
  // Centred on the bar: the leading part is 100 wide, the action 44 and the bar's end gap 48.
  return (
    <div style={{ textAlign: 'center', marginLeft: -8 }}>
      <BarTitle text={store.value} color="#333333" />
    </div>
  );
}

/** The back arrow and, right beside it, a close icon; nothing on a page that cannot close. */
function WebViewLeading({ onClose }: { onClose: () => void }) {
  const canPop = useCanPop();
  if (!canPop) return null;
  const color = Theme.of().textTheme.headline6;
  return (
    <div style={{ width: 100, display: 'flex', alignItems: 'center' }}>
      <BackButton color={color} />
      <IconButton
        icon={<CrossIcon color={color ?? 'currentColor'} />}
        tooltip="关闭"
        color={color}
        onPressed={onClose}
      />
    </div>
  );
}

function MoreIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      {[5, 12, 19].map((y) => (
        <circle key={y} cx={12} cy={y} r={2} fill="currentColor" />
      ))}
    </svg>
  );
}

async function shareAddress(address: string): Promise<void> {
  if (await Device.share.canShare()) {
    await Device.share.shareUrl(address);
    return;
  }
  await Device.clipboard.writeText(address);
  Toast.show('复制成功');
}

function share(payload: string, scene: WeChatScene): void {
  const model = WebViewBridge.parseShare(payload);
  if (!model) return;
  ShareDialog.shareToWeChat(model, scene).catch(warnOnFailure('微信分享失败'));
}

/** What each channel does; calls of other channels never get here. */
function answer({ channel, message }: BridgeCall): void {
  switch (channel) {
    case 'AppToast':
      Toast.show(message);
      return;
    case 'AppNavigateTo':
      if (LinkGuard.isRegisteredRoute(message)) void Application.router.push(message);
      return;
    case 'AppMakePhoneCall': {
      const tel = WebViewBridge.telAddress(message);
      if (tel) void Ui.showMaterialBottomSheet(() => <PhoneCallSheet number={message} tel={tel} />);
      return;
    }
    case 'AppShareWxAppMessage':
      share(message, 'session');
      return;
    case 'AppShareWxTimeline':
      share(message, 'timeline');
      return;
    case 'AppSetClipboard':
      Device.clipboard
        .writeText(message)
        .then(() => Toast.show('复制成功'), warnOnFailure('复制失败'));
  }
}

/**
 * The in-app browser: one web address (http or https) in a frame, titled by its document. The
 * back arrow steps back through a same-origin page's history before it closes the page; the
 * close icon closes it at once. The app's own web pages call the app through the bridge.
 */
export function WebViewPage({ url }: { url: string }) {
  const route = useRoute();
  const frame = useRef<HTMLIFrameElement>(null);
  const [title] = useState(() => new ValueNotifier(''));
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const closing = useRef(false);
  /** What the page tells of itself when it is of the web domain, not of the app's origin. */
  const told = useRef<WebPageState>({});
  const valid = LinkGuard.isWebAddress(url);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page loads its address once
  useEffect(() => {
    if (!valid) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    Device.webViewCache
      .clear()
      .catch(warnOnFailure('清除网页缓存失败'))
      .then(() => {
        if (live) timer = setTimeout(() => setAddress(url), loadDelayMs);
      });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  useLayoutEffect(() => {
    route.willPop = () => {
      if (closing.current) return true;
      const history = historyOf(sameOriginWindow(frame.current));
      if (history) {
        if (!history.canGoBack) return true;
        history.back();
        return false;
      }
      const origin = webViewOrigin();
      const page = frame.current?.contentWindow;
      if (!told.current.canGoBack || !page || origin === undefined) return true;
      page.postMessage({ back: true }, origin);
      return false;
    };
  }, [route]);

  useEffect(() => {
    const origin = webViewOrigin();
    const listen = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      const call = WebViewBridge.callOf(event, page, origin);
      if (call) answer(call);
      const state = WebViewBridge.pageStateOf(event, page, origin);
      if (!state) return;
      told.current = { ...told.current, ...state };
      if (state.title !== undefined) title.value = WebViewBridge.titleOf(state.title);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [title]);

  const readTitle = () => {
    const win = sameOriginWindow(frame.current);
    title.value = win ? WebViewBridge.titleOf(win.document.title) : '';
  };

  const onLoad = () => {
    if (address === undefined) return;
    const win = sameOriginWindow(frame.current);
    if (win) {
      readTitle();
      // A same-origin page that moves within itself changes its title without a load.
      win.addEventListener('hashchange', readTitle);
      win.addEventListener('popstate', readTitle);
    }
    // A page of another origin tells its title itself: a load its own history step brings
    // (the browser's back inside it) leaves what it told, and a new document tells anew.
    setLoaded(true);
  };

  const close = () => {
    closing.current = true;
    closeCurrentPage(route);
  };

  const shareCurrent = () => {
    const current =
      address === undefined ? '' : (sameOriginWindow(frame.current)?.location.href ?? '');
    shareAddress(current === '' ? url : current).catch(warnOnFailure('分享失败'));
  };

  return (
    <PageScaffold
      titleView={<Title store={title} />}
      leading={<WebViewLeading onClose={close} />}
      actions={
        <IconButton icon={<MoreIcon />} tooltip="分享" color="#333333" onPressed={shareCurrent} />
      }
      body={
        valid ? (
          <div style={{ position: 'relative', height: '100%' }}>
            <iframe
              ref={frame}
              src={address}
              title="网页"
              sandbox="allow-scripts allow-same-origin allow-forms"
              onLoad={onLoad}
              style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
            />
            {!loaded && (
              <div style={{ position: 'absolute', inset: 0 }}>
                <LoadingStateView size={135} />
              </div>
            )}
          </div>
        ) : (
          <ErrorStateView size={135} message="无法打开该网页地址" />
        )
      }
    />
  );
}
