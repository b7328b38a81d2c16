/*
 * Drives the image picker through its add tile, thumbnails and delete badges against a fake photo
 * library, then checks the selection merge by itself. A test sets what the library will answer,
 * taps a tile by its label, lets the pending promises run, and reads what was reported, opened or
 * shown. Toasts and object URLs are replaced before each test, so messages and freed previews can
 * be checked by value.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePicker } from '@/app/ui/image-picker/ImagePicker';
import { Toast } from '@/kit/toast/Toast';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import {
  type ImageLibrary,
  type ImagePermission,
  mergeSelection,
  type PermissionStatus,
  PickCancelled,
  type PickedImage,
} from '@/platform/device/ImageLibrary';
import { rootNavigator } from '@/platform/navigation/Navigator';

const image = (name: string): PickedImage => ({
  url: `blob:${name}`,
  read: async () => new Blob([name]),
});

/** A library whose answers the test sets; it records what the picker was opened with. */
class FakeLibrary implements ImageLibrary {
  pickerOffersCamera = true;
  asked: (readonly ImagePermission[])[] = [];
  status: Record<ImagePermission, PermissionStatus> = {
    photos: 'granted',
    storage: 'granted',
    camera: 'granted',
  };
  next: () => Promise<PickedImage[]> = async () => [];
  opened: PickedImage[][] = [];

  async requestPermissions(permissions: readonly ImagePermission[]) {
    this.asked.push(permissions);
    return this.status;
  }

  pickImages(options: { selected: readonly PickedImage[] }) {
    this.opened.push([...options.selected]);
    return this.next();
  }

  async pickImage() {
    return undefined;
  }
}

// Thumbnail spinners turn on frames the tests hand out.
withManualFrames();

let urls = 0;
beforeEach(() => {
  urls = 0;
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  // Numbers the previews in the order the picker reads the pictures, so the second picture of a
  // first pick is blob:preview1; the reset above keeps that true in every test.
  URL.createObjectURL = vi.fn(() => `blob:preview${urls++}`);
  URL.revokeObjectURL = vi.fn();
});

const setup = () => {
  const library = new FakeLibrary();
  // The picker hands over the same array after every change, so the recorded arguments all show
  // its latest content. Mapping to urls inside the mock keeps what the list held at each call,
  // which lastUrls reads from the results.
  const onChange = vi.fn((assets: PickedImage[]) => assets.map((a) => a.url));
  render(<ImagePicker library={library} onChange={onChange} />);
  const pick = async (...names: string[]) => {
    library.next = async () => names.map(image);
    await userEvent.click(screen.getByLabelText('添加图片'));
    // Lets the permission answer, the pick and the picture reads settle, with the redraws they
    // cause, before the test goes on.
    await act(async () => {});
  };
  const lastUrls = () => onChange.mock.results.at(-1)?.value;
  return { library, onChange, pick, lastUrls };
};

describe('ImagePicker', () => {
  it('asks for the permissions and stops with a word when one is missing', async () => {
    const { library, onChange, pick } = setup();
    library.status = { ...library.status, camera: 'denied' };
    await pick('a');
    expect(Toast.show).toHaveBeenCalledWith('该功能需要授予相册、相机权限');
    expect(library.opened).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('asks for the camera only where the picker can take a photo', async () => {
    const { library, pick } = setup();
    await pick('a');
    // The picker looks at this flag on each tap, so the mounted one changes its request. The
    // denied camera is then not among the permissions asked for and cannot stop the pick.
    library.pickerOffersCamera = false;
    library.status = { ...library.status, camera: 'denied' };
    await pick('b');
    expect(library.asked).toEqual([
      ['photos', 'storage', 'camera'],
      ['photos', 'storage'],
    ]);
    expect(library.opened).toHaveLength(2);
  });

  it('opens the library with the current selection and replaces it with the result', async () => {
    const { library, pick, lastUrls } = setup();
    await pick('a', 'b', 'c');
    expect(lastUrls()).toEqual(['blob:a', 'blob:b', 'blob:c']);
    // The library's answer is the whole new selection: three pictures and then five leave 5, where
    // adding them up would leave 8.
    await pick('a', 'b', 'c', 'd', 'e');
    expect(library.opened[1].map((i) => i.url)).toEqual(['blob:a', 'blob:b', 'blob:c']);
    expect(lastUrls()).toHaveLength(5);
    expect(screen.getAllByLabelText(/^查看第/)).toHaveLength(5);
    expect(screen.getByLabelText('添加图片')).toBeTruthy();
  });

  it('keeps the selection when the picker is left without a choice', async () => {
    const { library, onChange, pick } = setup();
    await pick('a');
    // Set by hand, since pick would overwrite next with a list of names. The rejection ends the
    // pick before the selection is touched, so the one call to onChange is the first pick's.
    library.next = () => Promise.reject(new PickCancelled());
    await userEvent.click(screen.getByLabelText('添加图片'));
    await act(async () => {});
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getAllByLabelText(/^查看第/)).toHaveLength(1);
  });

  it('shows a spinner on a thumbnail until its picture has loaded', async () => {
    const { pick } = setup();
    await pick('a');
    const tile = screen.getByLabelText('查看第1张图片');
    expect(within(tile).getByRole('progressbar')).toBeTruthy();
    fireEvent.load(tile.querySelector('img') as HTMLImageElement);
    expect(within(tile).queryByRole('progressbar')).toBeNull();
  });

  it('deletes a picture and reports the rest', async () => {
    const { pick, lastUrls } = setup();
    await pick('a', 'b', 'c');
    await userEvent.click(screen.getByLabelText('删除第2张图片'));
    expect(lastUrls()).toEqual(['blob:a', 'blob:c']);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:preview1');
  });

  it('previews from the tapped picture, every page tagged with its index', async () => {
    const push = vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);
    const { pick } = setup();
    await pick('a', 'b', 'c');
    await userEvent.click(screen.getByLabelText('查看第3张图片'));
    // The push is mocked, so the route is only recorded; calling its builder gives the gallery
    // element, whose props can be read without mounting it.
    const route = push.mock.calls[0][0] as unknown as {
      builder: () => { props: { initialIndex: number; images: { id: string }[] } };
    };
    const gallery = route.builder();
    expect(gallery.props.initialIndex).toBe(2);
    // Tapping picture 3 gives all three pages the id of index 2, not of their own positions.
    expect(gallery.props.images.map((p) => p.id)).toEqual(Array(3).fill('image-picker-2'));
  });
});

describe('mergeSelection', () => {
  const options = {
    maxCount: 3,
    cameraEnabled: true,
    selected: [image('a')],
    limitMessage: '最多只能选择3张图片',
  };

  it('keeps the current pictures first and cuts at the limit with a word', () => {
    const tell = vi.fn();
    // One selected picture and three new ones make four; the limit of 3 drops d and sends the
    // message.
    const merged = mergeSelection(options, ['b', 'c', 'd'].map(image), tell);
    expect(merged.map((i) => i.url)).toEqual(['blob:a', 'blob:b', 'blob:c']);
    expect(tell).toHaveBeenCalledWith('最多只能选择3张图片');
  });

  it('counts choosing nothing as cancelling', () => {
    expect(() => mergeSelection(options, [], vi.fn())).toThrow(PickCancelled);
  });
});
