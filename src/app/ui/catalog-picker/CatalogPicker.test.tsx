/*
 * Drives the picker through its public entry point, from opening the sheet to the confirm or
 * cancel button. Each opening starts with tag 2 chosen and waits for the overlay to settle, and
 * the navigator is asked afterwards whether the sheet has gone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { CatalogPicker } from './CatalogPicker';

installOverlayTestBed();

const catalog = new Map([
  ['top', new Map([['a', '土建']])],
  [
    'a',
    new Map([
      ['1', '木工'],
      ['2', '钢筋工'],
    ]),
  ],
]);

async function open() {
  const onConfirm = vi.fn();
  CatalogPicker.show({ dataSource: catalog, limit: 3, value: ['2'], onConfirm });
  await settle();
  return onConfirm;
}

describe('CatalogPicker.show', () => {
  it('confirms the opening tags untouched from a sheet 344 high, then closes', async () => {
    const onConfirm = await open();
    const confirm = screen.getByRole('button', { name: '确定' });
    // The picker body takes 300, which leaves 44 of the 344 for the title bar.
    expect(confirm.closest('[style*="height: 344px"]')).not.toBeNull();
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(['2'], ['钢筋工']);
    await settle();
    expect(rootNavigator.canPop()).toBe(false);
  });

  it('confirms a tapped tag, and cancel reports nothing', async () => {
    const onConfirm = await open();
    fireEvent.click(screen.getByText('木工'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // A newly tapped tag goes to the end, so 2 from the opening choice comes before 1, although
    // the catalog lists 1 first.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(['2', '1'], ['钢筋工', '木工']);
    await settle();

    const cancelled = await open();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await settle();
    expect([cancelled.mock.calls, rootNavigator.canPop()]).toEqual([[], false]);
  });
});
