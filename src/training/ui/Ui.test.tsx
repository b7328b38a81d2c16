/*
 * Drives the module's modal helpers through the real root navigator: a test opens a dialog, sheet
 * or gallery, waits with settle() until it is up, clicks, and then checks the promise the helper
 * returned or the route stack. That promise is where the ways of closing differ, as a button gives
 * a value and the barrier gives undefined. The navigator is shared by all tests here, so routes
 * left open are popped after each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { installTestHost } from '../model/testHost';
import { Ui } from './Ui';

installOverlayTestBed();
afterEach(async () => {
  // Some tests end with their dialog still open. Popping down to the root keeps its texts out of
  // the next test's queries, and settle() lets the closing finish.
  while (rootNavigator.canPop()) rootNavigator.pop();
  await settle();
});

describe('Ui.showConfirmDialog', () => {
  // Cancelling and dismissing stay distinct: the button resolves to false, the barrier to
  // undefined, so a caller can tell a refusal from no answer.
  it.each([
    ['确认', () => fireEvent.click(screen.getByText('确认')), true],
    ['取消', () => fireEvent.click(screen.getByText('取消')), false],
    ['the barrier', () => fireEvent.click(screen.getByTestId('popup-barrier')), undefined],
  ])('%s closes it with %s', async (_how, close, result) => {
    const answer = Ui.showConfirmDialog('确定删除该订单吗？');
    await settle();
    expect(screen.getByText('提示').style.fontWeight).toBe('600');
    expect(screen.getByText('确定删除该订单吗？').style.textAlign).toBe('left');
    close();
    await expect(answer).resolves.toBe(result);
  });

  it('with onConfirm runs it and stays open; onCancel runs before it closes', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const answer = Ui.showConfirmDialog('继续支付吗？', onConfirm, { onCancel });
    await settle();
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Time for a closing dialog to vanish; without this wait the text could still be found during
    // the closing animation and the check would prove nothing.
    await settle();
    expect(screen.getByText('继续支付吗？')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await expect(answer).resolves.toBe(false);
  });

  it('one "我知道了" button 48 high stays until its callback closes it', async () => {
    // With onConfirm given, closing is the callback's job, and whatever it pops with becomes the
    // answer, here a string instead of a boolean.
    const answer = Ui.showConfirmDialog('已提交', () => rootNavigator.pop('closed'), {
      showCancelButton: false,
      confirmText: '我知道了',
    });
    await settle();
    expect(screen.queryByText('取消')).toBeNull();
    const only = screen.getByText('我知道了');
    expect(only.style.height).toBe('48px');
    fireEvent.click(only);
    await expect(answer).resolves.toBe('closed');
  });

  it('an empty title hides the heading and keeps the 8 gap', async () => {
    // The promise is dropped because nothing closes this dialog within the test; the cleanup after
    // it does.
    void Ui.showConfirmDialog('正文', undefined, { title: '' });
    await settle();
    const box = screen.getByRole('dialog');
    expect(screen.queryByText('提示')).toBeNull();
    expect((box.firstElementChild as HTMLElement).style.height).toBe('8px');
    expect(box.style.width).toBe('280px');
  });
});

describe('Ui.showLoginDialog', () => {
  it.each([
    [true, '请先登录再进行操作', '前往登录', 'isLogin'],
    [false, '请先进行实名认证再进行操作', '前往实名认证', 'isAuthentication'],
  ] as const)(
    'isLogin %s: %s; %s closes the sheet before the host gate',
    async (isLogin, text, button, gate) => {
      const { host } = installTestHost();
      // Holds the depth of the route stack at the moment the host gate is called, which shows the
      // order of the two steps and not just that both happened.
      const openAtGate: number[] = [];
      vi.spyOn(host, gate).mockImplementation(() => {
        openAtGate.push(rootNavigator.routes.length);
        return false;
      });
      const closed = Ui.showLoginDialog({ isLogin });
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      const open = rootNavigator.routes.length;
      fireEvent.click(screen.getByText(button));
      // One route fewer than before the click means the sheet was already popped when the gate
      // ran. It is read without waiting, so pop and gate both happen inside the click.
      expect(openAtGate).toEqual([open - 1]);
      await expect(closed).resolves.toBeUndefined();
    },
  );

  it('a tap on the barrier closes the sheet without a result', async () => {
    const closed = Ui.showLoginDialog();
    await settle();
    fireEvent.click(screen.getByTestId('popup-barrier'));
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('Ui.showImageGallery', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the picked files from the given one and closes with its round button', async () => {
    installTestHost();
    const made: Blob[] = [];
    // Replaces the browser's object URL maker, handing out numbered URLs and keeping the blobs in
    // the order they were asked for.
    const createObjectURL = vi.fn((file: Blob) => {
      made.push(file);
      return `blob:picked-${made.length}`;
    });
    Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() });
    const files = ['a', 'b', 'c'].map((name) => new Blob([name], { type: 'image/png' }));
    const images = files.map((file, i) => ({ path: `p${i}`, file, type: 'file' as const }));
    const opened = rootNavigator.routes.length;
    Ui.showImageGallery(images, 1);
    // The gallery's code comes through a dynamic import, so the test polls for the active slide.
    // Index 1 counts from zero, hence the alt text of the second picture.
    await vi.waitFor(() => {
      const active = document.querySelector('.swiper-slide-active img');
      expect(active?.getAttribute('alt')).toBe('第2张图片');
    });
    // Every page reads its own file; none goes to the network.
    expect(made).toEqual(files);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await settle();
    expect(document.querySelector('.swiper')).toBeNull();
    expect(rootNavigator.routes.length).toBe(opened);
  });
});
