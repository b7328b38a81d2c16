/*
 * Confirms a picker whose wheels stay unloaded: the mocked import is a promise that never settles,
 * so the sheet shows its buttons and no columns. The reported values must then come from the chain
 * worked out when `show` was called.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Picker as KitPicker } from '@/kit/picker/Picker';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { Picker } from './Picker';

installOverlayTestBed();

// The wheels' code never arrives in this file: a sheet stands without its columns.
vi.mock('@/kit/picker/wheel/wheels', () => new Promise(() => {}));

/**
 * Each first-level entry has its own single child, so the second value reported tells which parent
 * was followed.
 */
const tree = (root: string) =>
  new Map([
    [
      root,
      new Map([
        ['1', '土建'],
        ['2', '装饰'],
      ]),
    ],
    ['1', new Map([['101', '木工']])],
    ['2', new Map([['201', '油漆工']])],
  ]);

describe.each([
  ['app package', Picker.show, 'top'],
  ['component kit', KitPicker.show, '0'],
] as const)('%s Picker.show confirmed before its wheels arrive', (_copy, show, root) => {
  // In the first row just "2" is given for two levels; the second is filled with its first child,
  // "201".
  it.each([
    ['the values it opened at', ['2'], ['2', '201'], ['装饰', '油漆工']],
    ['the first choices when opened without values', undefined, ['1', '101'], ['土建', '木工']],
  ])('reports %s', async (_case, value, values, labels) => {
    const onConfirm = vi.fn();
    show({ dataSource: tree(root), level: 2, value, onConfirm });
    await settle();
    expect(screen.queryByTestId('picker-column-0')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(values, labels);
    await settle();
  });
});
