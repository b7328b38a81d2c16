import { Keyboard } from '@capacitor/keyboard';
import { useSyncExternalStore } from 'react';
import { hearOwnScroll } from '@/kit/utils/hearOwnScroll';
import { Listeners } from '@/platform/device/Listeners';
import { Platform } from '@/platform/device/Platform';

/**
 * How far the on-screen keyboard covers the bottom of the app's window, in px. Where the
 * window itself already shrinks above the keyboard, only the part still covered counts.
 */
let inset = 0;
const changes = new Listeners();
let started = false;

function set(value: number): void {
  const next = Math.max(0, Math.round(value));
  if (next === inset) return;
  inset = next;
  changes.emit();
}

function watchVisualViewport(): void {
  const viewport = window.visualViewport;
  if (!viewport) return;
  const measure = () => set(window.innerHeight - viewport.height - viewport.offsetTop);
  viewport.addEventListener('resize', measure);
  hearOwnScroll(viewport, measure);
  // Measured in the next frame: read while a commit is still running, the window's size
  // would force a layout of everything just inserted.
  requestAnimationFrame(measure);
}

function watchNativeKeyboard(): void {
  let openHeight = window.innerHeight;
  void Keyboard.addListener('keyboardWillShow', () => {
    openHeight = window.innerHeight;
  });
  void Keyboard.addListener('keyboardDidShow', (info) => {
    set(info.keyboardHeight - (openHeight - window.innerHeight));
  });
  void Keyboard.addListener('keyboardWillHide', () => set(0));
}

function start(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  if (Platform.isNative) watchNativeKeyboard();
  else watchVisualViewport();
}

function subscribe(onChange: () => void): () => void {
  start();
  const subscription = changes.subscribe(onChange);
  return () => subscription.cancel();
}

/** The current keyboard cover; 0 while the keyboard is closed. */
export function keyboardInset(): number {
  return inset;
}

/** Re-renders the component when the keyboard opens, closes or changes height. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, keyboardInset, keyboardInset);
}
