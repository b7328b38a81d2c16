/*
 * Checks the column pickers of the app package and the kit against one shared suite, then the area
 * picker that the app builds on top of its own. The shared tests open a small tree through `open`,
 * act on the sheet and look at what `onConfirm` received: the keys of the chosen rows and their
 * labels. The area tests use the real division table, so their codes and names depend on its data.
 * The last suite replaces a module by a failing one and loads a fresh `Picker`, because the loaded
 * code is otherwise kept between calls.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Picker as KitPicker } from '@/kit/picker/Picker';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { Picker } from './Picker';

installOverlayTestBed();

// The sheets fetch their wheels on first use; loaded here, they arrive at once.
beforeAll(async () => {
  await Promise.all([
    import('@/kit/picker/widget/PickerColumnsView'),
    import('@/kit/picker/widget/PickerView'),
  ]);
});

/**
 * The third entry is each copy's default root key. The tests pass no `root`, so a data source
 * keyed otherwise would leave the first column without choices.
 */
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
  // Waiting for "c" to be selected also proves that `value` was honoured, as the picker would
  // otherwise stand on the first row, "a".
  await screen.findByRole('option', { name: 'c', selected: true }, { timeout: 10_000 });
  await settle();
  return onConfirm;
}

describe.each(copies)('%s Picker.show', (_copy, show, root) => {
  it('reads each column of the opening from its data source once', async () => {
    const dataSource = new Map([[root, new Map([['1', 'a']])]]);
    // The spy still calls the real `get`, so the picker works as usual while its reads are
    // counted.
    const reads = vi.spyOn(dataSource, 'get');
    show({ dataSource, level: 1 });
    await screen.findByRole('option', { name: 'a', selected: true }, { timeout: 10_000 });
    await settle();
    // One column needs one read. The chain worked out at opening serves both the sheet's confirm
    // and the wheels; working it out again in either place would make this two.
    expect(reads).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await settle();
  });

  it('confirms the opening value untouched, then closes the 254-high sheet', async () => {
    const onConfirm = await open(show, root);
    const sheet = screen.getByRole('button', { name: '确定' }).closest('[style*="height: 254px"]');
    expect(sheet).not.toBeNull();
    // Set after the opening so that it runs at the confirm: the sheet must still be on the
    // navigator when the caller hears the values.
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
    // Offset 0 puts the first row, "1", in the middle; the picker had opened on the second, "3".
    column.scrollTop = 0;
    fireEvent.scroll(column);
    const confirm = screen.getByRole('button', { name: '确定' });
    fireEvent.click(confirm);
    // The second click lands before anything has settled, while the sheet is still leaving, and
    // must not report again.
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(['1'], ['a']);
  });
});

describe('Picker.showAreaPicker', () => {
  const selected = (name: string) =>
    screen.findByRole('option', { name, selected: true }, { timeout: 10_000 });

  // Returns the whole list of calls rather than the last one, so a comparison with one entry also
  // proves that nothing was reported twice.
  async function confirm(onConfirm: ReturnType<typeof vi.fn>) {
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    return onConfirm.mock.calls;
  }

  // With no value each level takes its first entry: "86" leads to 110000, that to 110100, and that
  // to 110101.
  it('opens at 北京市, 市辖区, 东城区 without a value and confirms them', async () => {
    const onConfirm = vi.fn();
    await Picker.showAreaPicker({ onConfirm });
    for (const name of ['北京市', '市辖区', '东城区']) await selected(name);
    expect(await confirm(onConfirm)).toEqual([
      [
        ['110000', '110100', '110101'],
        ['北京市', '市辖区', '东城区'],
      ],
    ]);
  });

  it('takes the focus off a field at the call, before the table and the wheels arrive', async () => {
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    const shown = Picker.showAreaPicker();
    // Checked before the promise is awaited: the focus has to go in the same turn as the call, not
    // once the loading is done.
    expect(document.activeElement).toBe(document.body);
    await shown;
    await selected('东城区');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await settle();
    field.remove();
  });

  // 东莞市 has towns directly below it, so the third column holds longer codes such as 44190011. The
  // value names two of the three levels and the missing one falls to the first entry.
  it('opens a city without districts at its first town', async () => {
    const onConfirm = vi.fn();
    await Picker.showAreaPicker({ onConfirm, value: ['440000', '441900'] });
    await selected('常平镇');
    const towns = screen.getAllByRole('listbox')[2]!;
    // Reads the first row of the third column, to show that the selected town is also the first
    // one listed.
    expect(towns.querySelector('[role="option"]')?.textContent).toBe('常平镇');
    expect((await confirm(onConfirm))[0]).toEqual([
      ['440000', '441900', '44190011'],
      ['广东省', '东莞市', '常平镇'],
    ]);
  });

  it('reports two codes and names at level 2, and opens one sheet for two quick calls', async () => {
    const onConfirm = vi.fn();
    // The second call comes while the first is still loading and gets the same promise back; its
    // own options are dropped. That is why the sheet opens at 九龙半岛 and not at the default 北京市.
    await Promise.all([
      Picker.showAreaPicker({ onConfirm, level: 2, value: ['810000', '810200'] }),
      Picker.showAreaPicker({ onConfirm, level: 2 }),
    ]);
    await selected('九龙半岛');
    expect(screen.getAllByRole('listbox')).toHaveLength(2);
    expect(await confirm(onConfirm)).toEqual([
      [
        ['810000', '810200'],
        ['香港特别行政区', '九龙半岛'],
      ],
    ]);
    // Confirming closes one sheet, so a second one opened underneath would still show up here.
    expect(rootNavigator.canPop()).toBe(false);
  });
});

describe('the area picker when its code cannot be fetched', () => {
  it.each([
    ['the table', './data/china_area.json?raw', '地区数据加载失败，请稍后重试'],
    ['the wheels', '@/kit/picker/wheel/wheels', '地区选择器加载失败，请稍后重试'],
  ])(
    'rejects with a text for the user when %s cannot be fetched, and opens no sheet',
    async (_, path, text) => {
      // Modules loaded by earlier tests would be served from the registry and the failing mock
      // never reached, so the registry is emptied first.
      vi.resetModules();
      vi.doMock(path, () =>
        Promise.reject(new Error('Failed to fetch dynamically imported module')),
      );
      try {
        // This import has to follow `doMock`, which is not hoisted and affects later imports
        // alone.
        const fresh = await import('./Picker');
        await expect(fresh.Picker.showAreaPicker()).rejects.toThrow(text);
        expect(rootNavigator.canPop()).toBe(false);
      } finally {
        // Runs even when an expectation throws, so that the next row starts with the real module
        // back in place.
        vi.doUnmock(path);
        vi.resetModules();
      }
    },
  );
});
