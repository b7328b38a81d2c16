import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Picker as KitPicker } from '@/kit/picker/Picker';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { Picker } from './Picker';

installOverlayTestBed();

// The sheets fetch their wheels on first use; loaded here, they arrive at once.
beforeAll(async () => {
  await Promise.all([import('./widget/PickerView'), import('@/kit/picker/widget/PickerView')]);
});

const copies = [
  ['app package', Picker.show, 'top'],
  ['component kit', KitPicker.show, '0'],
] as const;

/** Opens a one-column picker whose entries are listed "1" before "3", at "3". */
async function open(show: (typeof copies)[number][1], root: string) {
  const onConfirm = vi.fn();
  show({
    dataSource: new Map([
      [
        root,
        new Map([
          ['1', 'a'],
          ['3', 'c'],
        ]),
      ],
    ]),
    level: 1,
    value: ['3'],
    onConfirm,
  });
  await screen.findByRole('option', { name: 'c', selected: true }, { timeout: 5000 });
  await settle();
  return onConfirm;
}

describe.each(copies)('%s Picker.show', (_copy, show, root) => {
  it('confirms the opening value untouched, then closes the 254-high sheet', async () => {
    const onConfirm = await open(show, root);
    const sheet = screen.getByRole('button', { name: '确定' }).closest('[style*="height: 254px"]');
    expect(sheet).not.toBeNull();
    onConfirm.mockImplementation(() => expect(rootNavigator.canPop()).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(['3'], ['c']);
    await settle();
    expect(rootNavigator.canPop()).toBe(false);
  });

  it.each([
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the system back', () => void rootNavigator.maybePop()],
    ['a barrier tap', () => fireEvent.click(screen.getAllByTestId('popup-barrier').at(-1)!)],
  ])('closes on %s and reports nothing', async (_how, close) => {
    const onConfirm = await open(show, root);
    close();
    await settle();
    expect(rootNavigator.canPop()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('reports a turned column once, on a single confirm', async () => {
    const onConfirm = await open(show, root);
    fireEvent.pointerDown(screen.getByTestId('picker-column-0'));
    // The wheel reports the row in the middle as the user scrolls it.
    const column = screen.getByTestId('picker-column-0');
    column.scrollTop = 0;
    fireEvent.scroll(column);
    const confirm = screen.getByRole('button', { name: '确定' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(['1'], ['a']);
  });
});
