/*
 * Opens the web page through the root navigator on a fake device and follows it through loading,
 * sharing, closing and refused addresses. Fake timers let each test stop before or after the 500
 * ms load delay. Load events are fired by hand, and toasts are collected in a list instead of
 * being drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { Toast } from '@/kit/toast/Toast';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { WebViewPage } from './WebViewPage';

installOverlayTestBed();

let device: ReturnType<typeof createFakeDevice>;
let toasts: string[];

beforeEach(() => {
  vi.useFakeTimers();
  device = createFakeDevice();
  installDevice(device);
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Looks the frame up anew on each call, so it also serves after the page has changed.
 */
const frame = () => document.querySelector('iframe') as HTMLIFrameElement;

async function open(url: string): Promise<void> {
  void rootNavigator.push(new PageRoute({ builder: () => <WebViewPage url={url} /> }));
  // Long enough for the page to appear and clear the cache, but short of the load delay, so the
  // frame has no address yet.
  await settle(100);
}

describe('WebViewPage', () => {
  it('clears the cache, loads after 500 ms behind the loading view, sandboxed', async () => {
    await open('https://help.example/a');
    expect(device.webViewCache.clears).toBe(1);
    expect(frame().getAttribute('src')).toBeNull();
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    await settle(500);
    expect(frame().getAttribute('src')).toBe('https://help.example/a');
    expect(document.querySelector('.loading-state-view')).not.toBeNull();
    // The address alone does not remove the loading view; the frame's load event does.
    fireEvent.load(frame());
    await settle(32);
    expect(document.querySelector('.loading-state-view')).toBeNull();
  });

  // Both taps come well before the 500 ms are over, so there is no frame address to read and the
  // page shares the one it was given.
  it('shares the page address before the page exists, by copying without a share sheet', async () => {
    device.share.available = false;
    await open('https://help.example/a');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await settle(32);
    expect(device.clipboard.text).toBe('https://help.example/a');
    expect(toasts).toEqual(['复制成功']);
    device.share.available = true;
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await settle(32);
    expect(device.share.shared).toEqual(['https://help.example/a']);
  });

  it('the close icon closes the page whatever its history holds', async () => {
    await open('https://help.example/a');
    await settle(500);
    fireEvent.load(frame());
    // The close icon sets a flag that lets the page go without asking the frame's history first,
    // unlike the back arrow.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await settle();
    expect(document.querySelector('iframe')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/relative'])(
    'loads no address of another kind: %s',
    async (url) => {
      await open(url);
      // Waits past the load delay, so an address that had been accepted would have reached a frame
      // by now. The cache count stays 0 because the page checks the address before it clears
      // anything.
      await settle(600);
      expect(document.querySelector('iframe')).toBeNull();
      expect(screen.getByText('无法打开该网页地址')).toBeTruthy();
      expect(device.webViewCache.clears).toBe(0);
    },
  );
});
