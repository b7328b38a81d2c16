/*
 * The bounded wait of the launch: when the app has drawn no screen of its own (no "#app-root")
 * within `waitMs` of its page loading, this takes the native launch screen away and shows the
 * start failure with its retry in the launch picture's place, so no phone keeps a launch picture
 * for ever. That happens on a web view too old to parse the app's code, or when a start step
 * never answers. It is a plain script in the syntax of ES5, as it must run where the app's own
 * code does not; a screen the app draws later replaces it.
 */
(function () {
  var waitMs = 10000;

  function hideNativeLaunchScreen() {
    var capacitor = window.Capacitor;
    if (!capacitor || typeof capacitor.nativePromise !== 'function') return;
    capacitor.nativePromise('SplashScreen', 'hide', { fadeOutDuration: 0 }).catch(function (error) {
      console.warn('关闭启动画面失败', error);
    });
  }

  function element(tag, style, text) {
    var node = document.createElement(tag);
    node.setAttribute('style', style);
    if (text) node.appendChild(document.createTextNode(text));
    return node;
  }

  function showStartFailure(root) {
    var screen = element(
      'div',
      'position: fixed; top: 0; right: 0; bottom: 0; left: 0; display: flex; flex-direction: column; align-items: center; ' +
        'justify-content: center; gap: 16px; color: #333333; font-size: 14px; background: #ffffff'
    );
    screen.id = 'start-failure';
    screen.appendChild(element('p', 'margin: 0', '应用启动失败，请检查网络后重试'));
    var retry = element(
      'button',
      'padding: 8px 32px; border: none; border-radius: 20px; background: #FFB700; ' +
        'color: #ffffff; font-size: 15px',
      '重试'
    );
    retry.type = 'button';
    retry.addEventListener('click', function () {
      window.location.reload();
    });
    screen.appendChild(retry);
    while (root.firstChild) root.removeChild(root.firstChild);
    root.appendChild(screen);
  }

  setTimeout(function () {
    var root = document.getElementById('root');
    if (!root || document.getElementById('app-root')) return;
    console.error('应用启动超时：限时内没有画出首屏', waitMs);
    hideNativeLaunchScreen();
    showStartFailure(root);
  }, waitMs);
})();
