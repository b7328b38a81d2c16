import { Theme } from '@/kit/utils/Theme';
import { Overlay } from '@/platform/overlay/Overlay';
import { OverlayEntry } from '@/platform/overlay/OverlayEntry';

interface OpenSnackBar {
  entry: OverlayEntry;
  timer: ReturnType<typeof setTimeout>;
}

let current: OpenSnackBar | undefined;

/** Hides the snack bar on screen, if any. */
function hideCurrentSnackBar(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.entry.remove();
  current = undefined;
}

/**
 * Shows `text` in a snack bar along the bottom with the action "关闭", for `duration` ms;
 * a newer snack bar replaces the one on screen.
 */
export function showSnackBar(text: string, duration = 1000): void {
  hideCurrentSnackBar();
  const entry = new OverlayEntry(() => (
    <div
      role="status"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        padding: '0 8px 0 16px',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: '#323232',
        color: '#ffffff',
        fontSize: 14,
        pointerEvents: 'auto',
      }}
    >
      <span style={{ flex: 1 }}>{text}</span>
      <button
        type="button"
        onClick={hideCurrentSnackBar}
        style={{
          border: 'none',
          background: 'none',
          color: Theme.of().primaryColor,
          fontSize: 14,
          padding: '0 8px',
          height: 36,
        }}
      >
        关闭
      </button>
    </div>
  ));
  const open: OpenSnackBar = {
    entry,
    timer: setTimeout(() => {
      if (current === open) hideCurrentSnackBar();
    }, duration),
  };
  current = open;
  Overlay.insert(entry);
}
