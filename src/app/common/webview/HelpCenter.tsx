import { webViewOrigin } from '@/app/widget/EmbedWebView';
import { WebViewPage } from './WebViewPage';

/** The help centre: the app's web page "/app.html#/helpcenter" on its web domain. */
export function HelpCenter() {
  return <WebViewPage url={`${webViewOrigin() ?? ''}/app.html#/helpcenter`} />;
}
