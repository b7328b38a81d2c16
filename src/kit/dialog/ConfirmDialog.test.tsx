/*
 * Runs the same checks on the app's and the kit's confirm dialogs, then covers dark mode and focus
 * for the kit's alone. Each dialog is opened through a show call whose promise stays pending until
 * the route is popped, so a test keeps the promise, lets the overlay settle, acts on the page and
 * only then awaits the result. Buttons and body are found by their visible text, so the default
 * labels are checked along the way.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ConfirmDialog as AppConfirmDialog } from '@/app/ui/dialog/ConfirmDialog';
import { Dialog as AppDialog } from '@/app/ui/dialog/Dialog';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { appTheme, Theme } from '@/kit/utils/Theme';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { ConfirmDialog } from './ConfirmDialog';
import { Dialog } from './Dialog';

type Card = ComponentType<{
  title: string;
  onConfirm?: () => void;
  showCancel?: boolean;
  children: ReactNode;
}>;

/**
 * Each row pairs a show function with the card made for it, so one suite holds both copies to the
 * same behaviour.
 */
const copies: [string, (body: ReactNode) => Promise<unknown>, Card][] = [
  ['app', (body) => AppDialog.show(body), AppConfirmDialog],
  ['kit', (body) => Dialog.show(body), ConfirmDialog],
];

installOverlayTestBed();

describe.each(copies)('%s confirm dialog', (_copy, show, Card) => {
  const open = ({ onConfirm, showCancel }: { onConfirm?: () => void; showCancel?: boolean }) =>
    show(
      <Card title="提示" onConfirm={onConfirm} showCancel={showCancel}>
        确定删除吗？
      </Card>,
    );

  // Cancel gives false and a barrier tap gives undefined, so a caller that must tell them apart
  // cannot test for falsiness alone.
  it.each([
    ['cancel', () => fireEvent.click(screen.getByText('取消')), false],
    ['confirm', () => fireEvent.click(screen.getByText('确定')), true],
    ['a barrier tap', () => fireEvent.click(screen.getByTestId('popup-barrier')), undefined],
  ])('yields the right result for %s', async (_how, close, expected) => {
    const result = open({});
    await settle();
    close();
    await expect(result).resolves.toBe(expected);
    await settle();
    expect(screen.queryByText('确定删除吗？')).toBeNull();
  });

  it('only runs onConfirm on confirm, leaving the dialog open until it closes it', async () => {
    const onConfirm = vi.fn();
    const result = open({ onConfirm });
    await settle();
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    // With a callback the confirm button closes nothing, so the test pops the route itself, and
    // the popped value becomes the dialog's result.
    rootNavigator.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('shows one confirm button across the row without cancel', async () => {
    void open({ showCancel: false });
    await settle();
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定']);
  });
});

describe('kit confirm dialog in dark mode', () => {
  it('takes the scaffold background and a white confirm label', async () => {
    Theme.use({ ...appTheme, brightness: 'dark', scaffoldBackgroundColor: '#303030' });
    // The cancel button is shown by default, and the kit's confirm label takes the theme's text
    // colour only beside it; alone it would keep the primary colour.
    void Dialog.show(<ConfirmDialog>内容</ConfirmDialog>);
    await settle();
    expect(screen.getByRole('dialog').style.background).toBe('#303030');
    expect(screen.getByText('确定').style.color).toBe('#ffffff');
  });
});

describe('kit confirm dialog and the keyboard', () => {
  it.each([
    ['beside cancel takes the focus away', true, false],
    ['alone leaves the focus where it is', false, true],
  ])('confirm with a callback %s', async (_name, showCancel, keepsFocus) => {
    const onConfirm = vi.fn();
    void Dialog.show(
      <ConfirmDialog onConfirm={onConfirm} showCancel={showCancel}>
        <input aria-label="金额" />
      </ConfirmDialog>,
    );
    await settle();
    const field = screen.getByLabelText('金额');
    // Focus is set only after the dialog has settled, because opening it calls unfocus and its
    // body is built in a later render.
    field.focus();
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(document.activeElement === field).toBe(keepsFocus);
  });
});
