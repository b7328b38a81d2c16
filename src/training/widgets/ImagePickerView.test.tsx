import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import type { PickedImage } from '@/platform/device/ImageLibrary';
import { installTestHost } from '../model/testHost';
import { PhotoUtil } from '../ui/PhotoUtil';
import { Ui } from '../ui/Ui';
import { ImagePickerView } from './ImagePickerView';

afterEach(() => {
  vi.restoreAllMocks();
});

const picked = (name: string): ImageAsset => ({
  path: `blob:${name}`,
  file: new Blob([name]),
  type: 'file',
});
const photo = (name: string): PickedImage => ({
  url: `blob:${name}`,
  name: `${name}.jpg`,
  read: async () => new File([name], `${name}.jpg`),
});
const addTile = () => screen.getByRole('img', { name: '添加照片' });
const tiles = () => screen.queryAllByRole('button', { name: /^查看/ });

/** A picker of at most 3 over `images`, the lists it reports and the sheet's answers. */
function picker(images: ImageAsset[] = []) {
  const { calls } = installTestHost(true);
  const answers: (PickedImage | undefined)[] = [];
  const choose = vi.spyOn(PhotoUtil, 'choose').mockImplementation(async () => answers.shift());
  const reported: ImageAsset[][] = [];
  render(
    <ImagePickerView
      columnCount={3}
      spacing={0}
      maxCount={3}
      images={images}
      onChanged={(list) => reported.push([...list])}
    />,
  );
  const add = async (answer: PickedImage | undefined) => {
    answers.push(answer);
    await act(async () => fireEvent.click(addTile()));
  };
  return { calls, choose, reported, add };
}

describe('the training picture picker', () => {
  it('adds a picked picture as a file after the others and reports the whole list', async () => {
    const { reported, add } = picker([picked('a')]);
    await add(photo('b'));
    expect(tiles()).toHaveLength(2);
    expect(reported).toHaveLength(1);
    const [, added] = reported[0] ?? [];
    expect([added?.path, added?.type, await added?.file?.text()]).toEqual(['blob:b', 'file', 'b']);
  });

  it('refuses a fourth picture with "最多可添加3张照片", opening no sheet', async () => {
    const { calls, choose, reported, add } = picker([picked('a'), picked('b')]);
    await add(photo('c'));
    await add(photo('d'));
    expect(tiles()).toHaveLength(3);
    expect(calls).toEqual(['toast 最多可添加3张照片']);
    expect(choose).toHaveBeenCalledTimes(1);
    expect(reported.map((list) => list.length)).toEqual([3]);
  });

  it('adds nothing and reports nothing when the sheet is left', async () => {
    const { reported, add } = picker([picked('a')]);
    await add(undefined);
    expect([tiles().length, reported]).toEqual([1, []]);
  });

  it('removing the only picture reports an empty list', () => {
    const { reported } = picker([picked('a')]);
    fireEvent.click(screen.getByRole('button', { name: '删除第1张照片' }));
    expect([tiles().length, reported]).toEqual([0, [[]]]);
  });

  it('keeps its own copy of the pictures and opens the gallery over it at a tapped one', () => {
    const gallery = vi.spyOn(Ui, 'showImageGallery').mockImplementation(() => {});
    const given = [picked('a'), picked('b')];
    picker(given);
    given.pop();
    fireEvent.click(tiles()[1]!);
    expect(gallery).toHaveBeenCalledTimes(1);
    const [list, index] = gallery.mock.calls[0] ?? [];
    expect([list?.map((image) => image.path), index]).toEqual([['blob:a', 'blob:b'], 1]);
  });
});
