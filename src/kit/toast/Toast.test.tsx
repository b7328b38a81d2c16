/*
 * Exercises the toast calls on the real overlay and navigator classes, with time moved by hand.
 * Each test shows toasts, lets settle advance fake timers and 16 ms frames together, then reads
 * the DOM. The waits depend on Toast's own times: 2000 ms on screen for text by default, 256 ms to
 * animate text and 300 ms to animate loading.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { Overlay } from '@/platform/overlay/Overlay';
import { OverlayEntry } from '@/platform/overlay/OverlayEntry';
import { installOverlayTestBed, settle } from './overlayTestBed';
import { Toast } from './Toast';
import { ToastNavigatorObserver } from './ToastNavigatorObserver';

/**
 * LoadingWidget's own label, expected when showLoading gets no text.
 */
const loadingText = '加载中...';
/**
 * compareDocumentPosition returns a bit mask; FOLLOWING is set when upper comes after lower in
 * document order, which stands for being drawn on top here.
 */
const isAbove = (upper: HTMLElement, lower: HTMLElement) =>
  Boolean(lower.compareDocumentPosition(upper) & Node.DOCUMENT_POSITION_FOLLOWING);

beforeEach(() => {
  vi.useFakeTimers();
});

installOverlayTestBed();

afterEach(() => {
  vi.useRealTimers();
});

describe('text and status toasts', () => {
  it('leaves only the second of two toasts shown in quick succession', async () => {
    Toast.show('第一条');
    await settle(100);
    Toast.show('第二条');
    await settle(400);
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
  });

  it('drops a toast that a newer one replaced before it was ever drawn', async () => {
    Toast.show('第一条');
    Toast.show('第二条');
    // Two frames are far shorter than the 256 ms hide animation, so the first toast has to go
    // without playing it in full.
    await settle(32);
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
  });

  it.each([
    ['the default 2 s', undefined, 2000],
    ['a given duration', 5000, 5000],
  ])('stays for %s, then hides', async (_name, duration, ms) => {
    Toast.show('保存成功', duration);
    // For 2000: still there at 1900, then gone by 2300, since the timer fires at 2000 and the hide
    // animation adds 256.
    await settle(ms - 100);
    expect(screen.getByText('保存成功')).toBeTruthy();
    await settle(400);
    expect(screen.queryByText('保存成功')).toBeNull();
  });

  it('lets a status toast and a text toast replace each other', async () => {
    Toast.show('文字');
    await settle(300);
    Toast.success('已提交');
    await settle(300);
    expect(screen.queryByText('文字')).toBeNull();
    expect(screen.getByTestId('toast-success-icon')).toBeTruthy();
    Toast.show('再来一条');
    await settle(300);
    expect(screen.queryByText('已提交')).toBeNull();
    expect(screen.getByText('再来一条')).toBeTruthy();
  });

  it('settles the dismiss function after the hide animation and removes the toast', async () => {
    const dismiss = Toast.showText('可关闭', { duration: 60_000 });
    await settle(300);
    let settled = false;
    // Not awaited here: the hide animation needs frames, and those come only from the settle calls
    // below.
    void dismiss().then(() => {
      settled = true;
    });
    await settle(100);
    expect(settled).toBe(false);
    await settle(300);
    expect(settled).toBe(true);
    expect(screen.queryByText('可关闭')).toBeNull();
    // No frame runs during this await, so a repeated dismiss must settle without a new animation.
    await dismiss();
  });
});

describe('loading overlay', () => {
  it('stays until hidden, however long it takes', async () => {
    Toast.showLoading();
    await settle(10_000);
    expect(screen.getByText(loadingText)).toBeTruthy();
    Toast.hideLoading();
    await settle(400);
    expect(screen.queryByText(loadingText)).toBeNull();
  });

  it('leaves none after two shows and one hide', async () => {
    Toast.showLoading('第一次');
    await settle(100);
    // The loading group does not set onlyOne; the first overlay goes because showLoading calls
    // hideLoading before it shows the next.
    Toast.showLoading('第二次');
    await settle(100);
    Toast.hideLoading();
    await settle(400);
    expect(screen.queryByText('第一次')).toBeNull();
    expect(screen.queryByText('第二次')).toBeNull();
  });

  it('does nothing when hidden without having been shown, or hidden twice', async () => {
    Toast.hideLoading();
    Toast.showLoading();
    await settle(400);
    Toast.hideLoading();
    Toast.hideLoading();
    await settle(400);
    expect(screen.queryByText(loadingText)).toBeNull();
  });

  it.each([
    ['text', () => Toast.showLoading(), () => Toast.show('提示')],
    ['loading', () => Toast.show('提示'), () => Toast.showLoading()],
  ])('draws the later toast on top (%s shown last)', async (later, first, second) => {
    // Text and loading are in different groups, so neither closes the other, and 350 ms in all
    // stays within the text's 2000 ms.
    first();
    await settle(50);
    second();
    await settle(300);
    const text = screen.getByText('提示');
    const loading = screen.getByText(loadingText);
    expect(later === 'text' ? isAbove(text, loading) : isAbove(loading, text)).toBe(true);
  });
});

describe('toasts and the page stack', () => {
  /** A stack the toast layer watches, holding one page. */
  const navigatorWithOnePage = () => {
    const navigator = new Navigator();
    // The observer passes changes to proxies kept on the class, so a separate navigator still
    // reaches the mounted toast manager.
    navigator.addObserver(new ToastNavigatorObserver());
    navigator.push(new PageRoute({ builder: () => null }));
    return navigator;
  };

  it('keeps a toast open across a page push and pop', async () => {
    const navigator = new Navigator();
    navigator.addObserver(new ToastNavigatorObserver());
    const page = () => new PageRoute({ builder: () => null });
    navigator.push(page());
    // The waits add up to 100 + 350 + 350 = 800 ms, so the toast's own timer cannot have fired
    // yet.
    Toast.show('跨页面', 1000);
    await settle(100);
    navigator.push(page());
    await settle(350);
    navigator.pop();
    await settle(350);
    expect(screen.getByText('跨页面')).toBeTruthy();
  });

  it('raises open toasts above other overlay entries when the whole stack is replaced', async () => {
    const navigator = navigatorWithOnePage();
    Toast.showLoading();
    await settle(50);
    const guide = new OverlayEntry(() => <div>引导层</div>);
    Overlay.insert(guide);
    await settle(50);
    expect(isAbove(screen.getByText('引导层'), screen.getByText(loadingText))).toBe(true);

    // Accepting no route clears the old stack, so the new page becomes its bottom and the manager
    // inserts its toasts again, above the guide.
    navigator.pushAndRemoveUntil(new PageRoute({ builder: () => null }), () => false);
    await settle(50);
    expect(isAbove(screen.getByText(loadingText), screen.getByText('引导层'))).toBe(true);
    guide.remove();
  });

  it('does not bring back a toast that left the overlay when the whole stack is replaced', async () => {
    const navigator = navigatorWithOnePage();
    Toast.showLoading();
    await settle(50);
    // Bypasses the manager's remove; the ProxyDispose around the toast still runs on unmount and
    // drops the entry from its group.
    for (const entry of Overlay.entries) entry.remove();
    await settle(50);
    expect(screen.queryByText(loadingText)).toBeNull();

    navigator.pushAndRemoveUntil(new PageRoute({ builder: () => null }), () => false);
    await settle(50);
    expect(screen.queryByText(loadingText)).toBeNull();
  });
});
