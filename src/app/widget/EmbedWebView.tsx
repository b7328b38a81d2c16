import { useEffect, useRef, useState } from 'react';
import { EnvArgs } from '@/app/core/EnvArgs';
import { LoadingStateView } from '@/app/widget/page-state/LoadingStateView';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';

export interface EmbedWebViewProps {
  url: string;
  /** Height until the page reports its own. */
  height: number;
  /** Run once, when the first height arrives. */
  onLoaded?: () => void;
}

/** The origin of the app's own web pages, which may tell an embedding page their height. */
export function webViewOrigin(): string | undefined {
  const { webViewProtocol: protocol, webViewDomain: domain } = EnvArgs;
  if (!protocol || !domain) return undefined;
  // As the browser writes a message's origin: lower case, no path, no default port.
  try {
    const { origin } = new URL(`${protocol.replace(/:?\/*$/, '')}://${domain}`);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** A usable height: a positive finite number, or a text of one. */
export function heightOf(value: unknown): number | undefined {
  const height = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : undefined;
}

/** The content height of a same-origin page; undefined for a page of another origin. */
function readHeight(frame: HTMLIFrameElement): number | undefined {
  try {
    return heightOf(frame.contentDocument?.body?.scrollHeight);
  } catch {
    return undefined;
  }
}

/**
 * A web page inline, as high as its content, so it scrolls with the screen. The height is
 * read after every load of a same-origin page; a page of the app's web domain may instead post
 * `{ height }` from its own frame. The loading view covers the page until a height arrives.
 */
export function EmbedWebView({ url, height, onLoaded }: EmbedWebViewProps) {
  useViewport();
  const frame = useRef<HTMLIFrameElement>(null);
  const [current, setCurrent] = useState(height);
  const [loading, setLoading] = useState(true);
  const loaded = useRef(false);
  const [initialUrl] = useState(url);
  const latestOnLoaded = useRef(onLoaded);
  latestOnLoaded.current = onLoaded;

  const take = (value: number | undefined) => {
    if (value === undefined) return;
    setCurrent(value);
    if (!loaded.current) {
      loaded.current = true;
      latestOnLoaded.current?.();
    }
    setLoading(false);
  };

  useEffect(() => {
    const origin = webViewOrigin();
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      const data: unknown = event.data;
      if (typeof data === 'object' && data !== null && 'height' in data)
        take(heightOf(data.height));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  });

  return (
    <div className="embed-web-view" style={{ position: 'relative', height: current }}>
      <iframe
        ref={frame}
        src={initialUrl}
        title="网页"
        // Its scripts run, and a page of the app's origin gives its height; it may not navigate
        // the app, open windows or send forms.
        sandbox="allow-scripts allow-same-origin"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        onLoad={(event) => take(readHeight(event.currentTarget))}
      />
      {loading && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <LoadingStateView size={w(200)} />
        </div>
      )}
    </div>
  );
}
