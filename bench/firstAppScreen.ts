/**
 * The texts of the app's first screen: the splash page's skip countdown, which the root's first
 * commit draws, and the service agreement the splash asks a first start for.
 */
const firstScreenTexts = ['跳过', '服务协议和隐私政策'];

/**
 * Page-side script, installed before the page's own scripts run, that sets
 * `window.__firstAppScreen` to the time (ms from navigation) at which the first of the app's
 * first-screen texts is painted. It watches the document for the text and, as it comes and
 * before the frame that draws it, asks the browser to time the paint of the elements around it
 * (the browser's element timing); the app knows nothing of it. Sent as text: the bench runner's transform would add helpers the page does not
 * have.
 */
export const firstAppScreenObserver = `(() => {
  window.__firstAppScreen = 0;
  const texts = ${JSON.stringify(firstScreenTexts)};
  const shows = (node) => texts.some((text) => node.data.includes(text));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'first-app-screen' && window.__firstAppScreen === 0) {
        window.__firstAppScreen = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  const watch = new MutationObserver((records) => {
    for (const record of records) {
      for (const added of record.addedNodes) {
        const walker = document.createTreeWalker(added, NodeFilter.SHOW_TEXT);
        for (let node = added.nodeType === Node.TEXT_NODE ? added : walker.nextNode(); node; node = walker.nextNode()) {
          if (shows(node)) {
            // The browser times the text by the box that lays it out, which may be any of the
            // elements around it.
            for (let around = node.parentElement; around && around !== document.body; around = around.parentElement) {
              around.setAttribute('elementtiming', 'first-app-screen');
            }
            watch.disconnect();
            return;
          }
        }
      }
    }
  });
  watch.observe(document, { childList: true, subtree: true });
})()`;
