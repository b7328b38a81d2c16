/*
 * These tests render the ID-photo prompt, the back arrow, the scrolling content and the
 * face-capture pages, and run the photo view model on its own. An installed test host records
 * toasts and calls, so a test reads the outcome from plain arrays. The navigator, the frame
 * scheduler, the router history, the photo library and the camera factory are shared module state;
 * whatever a test changes there has to be put back before the next one runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setFrameScheduler } from '@/platform/animation/FrameScheduler';
import { ManualFrames } from '@/platform/animation/ManualFrames';
import { installDevice } from '@/platform/device/Device';
import type { ImageLibrary } from '@/platform/device/ImageLibrary';
import { FakePermissions } from '@/platform/device/Permissions';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { NavigatorView } from '@/platform/navigation/NavigatorView';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { Go } from '../../core/Go';
import { installTestHost } from '../../model/testHost';
import { PhotoUtil } from '../../ui/PhotoUtil';
import { CustomCameraView } from './face/CustomCameraView';
import { faceCameras } from './face/FaceCamera';
import { FaceCaptureView } from './face/FaceCaptureView';
import { StudyBackArrow } from './StudyBackArrow';
import { StudyScroll } from './StudyScroll';
import { UploadIdPhotoPage } from './upload/UploadIdPhotoPage';
import { UploadIdPhotoViewModel } from './upload/UploadIdPhotoViewModel';
import { ScrollController } from './VideoPlayerViewModel';

/**
 * Installed as the frame scheduler for the whole file, so frame-driven animation moves on when a
 * test calls advance.
 */
const frames = new ManualFrames();
beforeAll(() => setFrameScheduler(frames));
afterAll(() => setFrameScheduler(undefined));
afterEach(() => {
  // Pops down to the bottom route, which canPop does not let go, then removes that one directly.
  // The navigator outlives each test, so a page left here would be in the next test's routes.
  while (rootNavigator.canPop()) rootNavigator.pop();
  if (rootNavigator.routes[0]) rootNavigator.removeRoute(rootNavigator.routes[0]);
  // Setting the length empties the returned array in place.
  Go.takeRouterHistory().length = 0;
  // The test of the two backs fakes Date and leaves it to this hook to restore it.
  vi.useRealTimers();
});

/**
 * Puts a plain page underneath before opening the tested one, so a back has a page to return to.
 * Without it, "the page stays" could hold merely because nothing lay below.
 */
function open(page: React.ReactElement) {
  render(<NavigatorView navigator={rootNavigator} />);
  act(() => {
    void rootNavigator.push(new PageRoute({ builder: () => <p>学习页</p> }));
  });
  act(() => {
    void Go.to(page);
  });
  // Runs the frames of the page change inside act, so React applies the updates they cause before
  // the test looks at the screen.
  act(() => frames.advance(500));
}

describe('the ID-photo prompt', () => {
  it.each([
    ['ticked', true, ['close', 'saveTipsDate {"builderId":"u1","isTip":true}']],
    ['unticked', false, ['close']],
  ])(
    '"继续学习" %s shows the course first, then sends what it must',
    async (_case, tick, order) => {
      // Both onClose and the host write into this one list, so the comparison checks their order
      // as well as their presence.
      const seen: string[] = [];
      installTestHost(true, {
        getUserId: () => 'u1',
        saveTipsDate: async (map) => {
          seen.push(`saveTipsDate ${JSON.stringify(map)}`);
        },
      });
      render(<UploadIdPhotoPage onClose={() => seen.push('close')} />);
      if (tick) fireEvent.click(screen.getByText('今日不再提醒'));
      // The save is not awaited by the button; the async act lets its promise steps and the
      // listener update after them finish first.
      await act(async () => fireEvent.click(screen.getByText('继续学习')));
      expect(seen).toEqual(order);
    },
  );
});

describe('the study screen', () => {
  it("has the kit's back chevron, 20 and white", () => {
    const tapped = vi.fn();
    render(<StudyBackArrow onTap={tapped} />);
    const back = screen.getByLabelText('返回');
    const icon = back.querySelector('svg');
    const stroke = icon?.querySelector('path')?.getAttribute('stroke');
    // The empty text shows that the chevron is drawn by the SVG; "返回" is the label only.
    expect([back.textContent, icon?.getAttribute('width'), stroke]).toEqual(['', '20', '#ffffff']);
    fireEvent.click(back);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe("the study screen's scrolling content", () => {
  it('keeps its scroll events from the page above, the React root among it', () => {
    const controller = new ScrollController();
    const { container, unmount } = render(
      <StudyScroll controller={controller}>
        <p>课时列表</p>
      </StudyScroll>,
    );
    const heard: string[] = [];
    // The events sent below do not bubble, but capture listeners on ancestors hear such events
    // too. Listening in both phases on the container, which is the React root, and on the document
    // covers both ways up.
    for (const type of ['scroll', 'scrollend']) {
      for (const capture of [true, false]) {
        container.addEventListener(type, () => heard.push(type), { capture });
        document.addEventListener(type, () => heard.push(type), { capture });
      }
    }
    const scroller = container.querySelector<HTMLElement>('.study-scroll');
    scroller?.dispatchEvent(new Event('scroll'));
    scroller?.dispatchEvent(new Event('scrollend'));
    expect(heard).toEqual([]);
    // This also guards the check above: had the selector found nothing, no event would have been
    // sent and the list would be empty anyway, but null equals neither an element nor undefined.
    expect(controller.element).toBe(scroller);
    // The controller lives longer than the view, so unmounting must clear its element or it would
    // keep a detached one.
    unmount();
    expect(controller.element).toBeUndefined();
  });
});

describe('the face-capture pages refuse to be left', () => {
  it('two backs within 2 s on the notice show one toast; later another; the page stays', async () => {
    // Only Date is faked; timers stay real. The clock stands still until it is set, so the first
    // two backs fall on the same instant and the third comes 2100 ms later, past the 2 s window:
    // three backs, two toasts.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { calls } = installTestHost(true);
    open(<FaceCaptureView subjectId="s1" courseId="c11" />);
    await act(async () => void rootNavigator.maybePop());
    await act(async () => void rootNavigator.maybePop());
    vi.setSystemTime(Date.now() + 2100);
    await act(async () => void rootNavigator.maybePop());
    expect(calls.filter((c) => c.startsWith('toast'))).toEqual([
      'toast 请点击开始抓拍，进入抓拍',
      'toast 请点击开始抓拍，进入抓拍',
    ]);
    expect(rootNavigator.routes.at(-1)?.settings.name).toBe('FaceCaptureView');
  });

  it('the camera page has no back arrow and ignores the back key', async () => {
    installTestHost(true);
    // The factory is shared, so the original is kept here and put back at the end. The stub starts
    // successfully but gives no picture.
    const make = faceCameras.make;
    faceCameras.make = () => ({
      start: async () => true,
      takePicture: async () => undefined,
      stop: () => {},
    });
    open(<CustomCameraView subjectId="s1" courseId="c11" />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    await act(async () => void rootNavigator.maybePop());
    expect(rootNavigator.routes.at(-1)?.settings.name).toBe('CustomCameraView');
    faceCameras.make = make;
  });
});

describe('choosing the ID photo', () => {
  const library = PhotoUtil.library;
  afterEach(() => {
    PhotoUtil.library = library;
  });

  // Runs the view model without its page: picks a photo of `size` bytes that measures `width` by
  // `height`, and returns the host calls in order, the toasts and the onSuccess spy.
  async function choose(size: number, width: number, height: number) {
    const sent: string[] = [];
    const { calls } = installTestHost(true, {
      getUserId: () => 'u1',
      uploadIdPhone: async () => {
        sent.push('upload');
        return '/u/id.jpg';
      },
      saveIdPhone: async (map) => {
        sent.push(`save ${JSON.stringify(map)}`);
      },
    });
    installDevice({ permissions: new FakePermissions() });
    const photo = new Blob([new Uint8Array(size)], { type: 'image/jpeg' });
    PhotoUtil.library = {
      pickImage: async () => ({ url: 'blob:app/id.jpg', read: async () => photo }),
    } as unknown as ImageLibrary;
    const done = vi.fn();
    // The blob holds only zero bytes and cannot be decoded as a picture, so the size comes from
    // this replacement measurer.
    const model = new UploadIdPhotoViewModel(undefined, done, async () => ({ width, height }));
    await model.checkCamera();
    await vi.waitFor(() => expect(model.uploading).toBe(false));
    // checkCamera does not wait for the picking it starts, and `uploading` is false before the
    // pick as well as after the send. A zero timeout runs after the queued promise steps, so the
    // whole chain is over by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { sent, toasts: calls.filter((c) => c.startsWith('toast')), done };
  }

  // 300 / 500 is 0.6, exactly the lowest ratio accepted.
  it('a 300×500 photo is uploaded, saved and closes the prompt', async () => {
    const { sent, toasts, done } = await choose(1000, 300, 500);
    expect(sent).toEqual(['upload', 'save {"builderId":"u1","idPhotoUrl":"/u/id.jpg"}']);
    expect([toasts, done.mock.calls.length]).toEqual([['toast 上传成功！'], 1]);
  });

  // The first row is one byte over the limit with a fitting ratio of 0.75, so the size alone
  // refuses it. The second is small in bytes but has ratio 1, above 0.75.
  it.each([
    ['over 10 MB', 10 * 1024 * 1024 + 1, 300, 400, '图片过大，请重新选择'],
    ['square', 1000, 100, 100, '上传失败，图片尺寸过大，请修改后重新上传。'],
  ])('a photo %s is refused and nothing is sent', async (_case, size, width, height, toast) => {
    const { sent, toasts, done } = await choose(size, width, height);
    expect([sent, toasts, done.mock.calls.length]).toEqual([[], [`toast ${toast}`], 0]);
  });
});
