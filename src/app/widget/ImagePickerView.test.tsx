/*
 * Exercises the image grid against a photo library whose picks stay pending until a test settles
 * them. That makes it possible to tap while a pick is open, to cancel it or to let it fail. Tiles
 * and buttons are found by their accessible names, and toasts and the gallery are replaced by
 * spies that are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Ui } from '@/app/ui/sheet/Ui';
import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { Toast } from '@/kit/toast/Toast';
import { type ImageLibrary, PickCancelled, type PickedImage } from '@/platform/device/ImageLibrary';
import { ImagePickerView } from './ImagePickerView';

/**
 * The id marks an image as stored by the server, and only such an image is reported through
 * onRemove.
 */
const stored = (id: string): ImageAsset => ({
  id,
  path: `https://img.test/${id}.jpg`,
  type: 'network',
});

/** A library whose picks the test settles one by one. */
function library() {
  // Open picks, oldest first; each entry settles the promise of one call.
  const picks: ((result: PickedImage[] | Error) => void)[] = [];
  const lib: ImageLibrary = {
    pickerOffersCamera: false,
    requestPermissions: vi.fn(),
    pickImages: () =>
      new Promise((resolve, reject) => {
        picks.push((result) => (result instanceof Error ? reject(result) : resolve(result)));
      }),
    pickImage: vi.fn(),
  };
  const settle = async (result: PickedImage[] | Error) => {
    // The view still awaits the picked image's read after the pick resolves, so an async act is
    // needed to let the new tile appear. Settling without an open pick would fail here, as the
    // queue is empty.
    await act(async () => picks.shift()!(result));
  };
  return { lib, picks, settle };
}

const photo = (name: string): PickedImage => ({
  url: `blob:${name}`,
  read: async () => new Blob([name]),
});
/**
 * The query form gives null instead of throwing, so a test can also assert that the tile is
 * absent.
 */
const addTile = () => screen.queryByRole('img', { name: '添加照片' });
const tiles = () => screen.queryAllByRole('button', { name: /^查看/ });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ImagePickerView', () => {
  it('only shows the images when read-only, and opens the gallery at a tapped one', () => {
    const gallery = vi.spyOn(Ui, 'showImageGallery').mockImplementation(() => {});
    const images = [stored('a'), stored('b')];
    render(<ImagePickerView readOnly maxCount={5} images={images} />);
    expect([tiles().length, addTile(), screen.queryAllByRole('button', { name: /^删除/ })]).toEqual(
      [2, null, []],
    );
    fireEvent.click(tiles()[1]!);
    // The view holds its own copy of the list; the comparison is by content, and 1 is the index of
    // the second tile.
    expect(gallery).toHaveBeenCalledWith(images, 1);
  });

  it('starts an empty editable grid with the add tile alone', () => {
    render(<ImagePickerView maxCount={5} />);
    expect([tiles().length, addTile()?.closest('[style*="grid"]')?.children.length]).toEqual([
      0, 1,
    ]);
  });

  it('tells of a removed stored image before the new list, and of a picked one only the list', async () => {
    const { lib, settle } = library();
    const heard: string[] = [];
    const lists: ImageAsset[][] = [];
    render(
      <ImagePickerView
        maxCount={5}
        images={[stored('a')]}
        library={lib}
        onRemove={(image) => heard.push(`remove ${image.id}`)}
        onChanged={(list) => {
          // The length is noted at the time of the call, because the list is the same array each
          // time and would later show only its final length.
          heard.push(`list ${list.length}`);
          lists.push(list);
        }}
      />,
    );
    fireEvent.click(addTile()!);
    await settle([photo('new')]);
    expect(tiles()).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '删除第1张照片' }));
    // The same label again: after "a" is gone, the picked photo has moved up to first place. It
    // has no id, so only the list is reported.
    fireEvent.click(screen.getByRole('button', { name: '删除第1张照片' }));
    expect(heard).toEqual(['list 2', 'remove a', 'list 1', 'list 0']);
    // Every call hands over the view's one list.
    expect(new Set(lists).size).toBe(1);
  });

  it('refuses a sixth image with a toast and does not open the library', () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const { lib, picks } = library();
    const five = ['1', '2', '3', '4', '5'].map(stored);
    render(<ImagePickerView maxCount={5} images={five} library={lib} />);
    fireEvent.click(addTile()!);
    expect(toast).toHaveBeenCalledWith('最多可添加5张照片');
    // The limit is checked before the library is asked, so no pick was queued.
    expect(picks).toHaveLength(0);
  });

  it('checks the limit again when a pick completes, and adds nothing on a cancel', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const { lib, settle } = library();
    render(<ImagePickerView maxCount={2} images={[stored('a')]} library={lib} />);
    fireEvent.click(addTile()!);
    // Both taps pass the first check, since one image of two is present and neither pick has
    // completed. The first photo fills the grid, and the second is dropped by the check made when
    // it is added.
    fireEvent.click(addTile()!);
    await settle([photo('first')]);
    await settle([photo('second')]);
    expect(tiles()).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '删除第2张照片' }));
    fireEvent.click(addTile()!);
    await settle(new PickCancelled());
    // One image remains after the deletion, and neither the dropped photo nor the cancelled pick
    // shows a toast.
    expect([tiles().length, toast.mock.calls]).toEqual([1, []]);
  });

  it('says so when the library fails', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const { lib, settle } = library();
    render(<ImagePickerView maxCount={5} library={lib} />);
    fireEvent.click(addTile()!);
    await settle(new Error('camera plugin gone'));
    // An error other than a cancel is answered with the general failure text, not with the error's
    // own message.
    expect([tiles().length, toast.mock.calls]).toEqual([0, [['添加照片失败，请稍后重试']]]);
  });
});
