import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setFrameScheduler } from '@/platform/animation/FrameScheduler';
import { ManualFrames } from '@/platform/animation/ManualFrames';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { NavigatorView } from '@/platform/navigation/NavigatorView';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { Go } from '../../core/Go';
import { installTestHost } from '../../model/testHost';
import { CustomCameraView } from './face/CustomCameraView';
import { faceCameras } from './face/FaceCamera';
import { FaceCaptureView } from './face/FaceCaptureView';
import { UploadIdPhotoPage } from './upload/UploadIdPhotoPage';

const frames = new ManualFrames();
beforeAll(() => setFrameScheduler(frames));
afterAll(() => setFrameScheduler(undefined));
afterEach(() => {
  while (rootNavigator.canPop()) rootNavigator.pop();
  if (rootNavigator.routes[0]) rootNavigator.removeRoute(rootNavigator.routes[0]);
  Go.takeRouterHistory().length = 0;
  vi.useRealTimers();
});

function open(page: React.ReactElement) {
  render(<NavigatorView navigator={rootNavigator} />);
  act(() => {
    void rootNavigator.push(new PageRoute({ builder: () => <p>学习页</p> }));
  });
  act(() => {
    void Go.to(page);
  });
  act(() => frames.advance(500));
}

describe('the ID-photo prompt', () => {
  it.each([
    ['ticked', true, ['close', 'saveTipsDate {"builderId":"u1","isTip":true}']],
    ['unticked', false, ['close']],
  ])(
    '"继续学习" %s shows the course first, then sends what it must',
    async (_case, tick, order) => {
      const seen: string[] = [];
      installTestHost(true, {
        getUserId: () => 'u1',
        saveTipsDate: async (map) => {
          seen.push(`saveTipsDate ${JSON.stringify(map)}`);
        },
      });
      render(<UploadIdPhotoPage onClose={() => seen.push('close')} />);
      if (tick) fireEvent.click(screen.getByText('今日不再提醒'));
      await act(async () => fireEvent.click(screen.getByText('继续学习')));
      expect(seen).toEqual(order);
    },
  );
});

describe('the face-capture pages refuse to be left', () => {
  it('two backs within 2 s on the notice show one toast; later another; the page stays', async () => {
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
