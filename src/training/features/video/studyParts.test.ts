/*
 * These tests check the parts behind the study screen without rendering a page: the text helpers,
 * the photo shape rule, the playlist engine and the camera capture model. The engine and the
 * capture model work through a fake media element and a fake camera, and their countdowns run on
 * fake timers that a test advances by hand. The async form of advancing also lets promise steps
 * run between timers, which the source change and the upload chain need.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../model/testHost';
import { CameraCaptureModel } from './face/CameraCaptureModel';
import type { FaceCamera } from './face/FaceCamera';
import { type MediaLike, PlayerEventType, PlaylistEngine } from './player/PlaylistEngine';
import { durationText, pvText } from './studyTexts';
import { idPhotoShapeRefusal } from './upload/UploadIdPhotoViewModel';

describe('the study texts', () => {
  // 9999 is the first count shown as the fixed text. 25000 shows the same "1.0w", since the figure
  // is not computed from the count.
  it.each([
    ['9998', '9998'],
    ['9999', '1.0w'],
    ['25000', '1.0w'],
    [undefined, '0'],
  ])('pv %s shows %s', (pv, text) => expect(pvText(pv)).toBe(text));

  // 95 / 60 is 1.58, rounded to 1.6. 60 is the first length in minutes and 59 the last in seconds.
  it.each([
    ['95', '1.6分钟'],
    ['60', '1.0分钟'],
    ['59', '59秒'],
    ['0', '0秒'],
  ])('a %s s lesson shows %s', (seconds, text) => expect(durationText(seconds)).toBe(text));
});

describe('the ID photo shape', () => {
  // 3/4 = 0.75 and 3/5 = 0.6 are the two limits, both accepted, and 2/3 lies between them. 1/1 is
  // above the range and 1/2 = 0.5 below it.
  it.each([
    [3, 4, undefined],
    [3, 5, undefined],
    [2, 3, undefined],
    [1, 1, '上传失败，图片尺寸过大，请修改后重新上传。'],
    [1, 2, '上传失败，图片尺寸过小，请修改后重新上传。'],
  ])('%i×%i', (width, height, refusal) => expect(idPhotoShapeRefusal(width, height)).toBe(refusal));
});

/** A media element on fake time: it plays where it is told, and reports as a video does. */
class FakeMedia extends EventTarget implements MediaLike {
  src = '';
  currentTime = 0;
  paused = true;
  /**
   * Changes only the flag and resolves at once; no event follows by itself.
   */
  async play(): Promise<void> {
    this.paused = false;
  }
  pause(): void {
    this.paused = true;
  }
  load(): void {}
  /**
   * Sends the event a real video would send. Setting currentTime or calling play reports nothing
   * here, so a test changes the state first and then tells it.
   */
  tell(type: string): void {
    this.dispatchEvent(new Event(type));
  }
  override addEventListener(type: string, listener: () => void): void {
    super.addEventListener(type, listener);
  }
  override removeEventListener(type: string, listener: () => void): void {
    super.removeEventListener(type, listener);
  }
}

describe('the playlist player', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Starts a two-video playlist on its first entry. The event log adds the address to
  // setupDataSource, so a test can see which source was set up.
  function playing() {
    const events: string[] = [];
    const engine = new PlaylistEngine([{ url: '/a.mp4' }, { url: '/b.mp4' }], 0, (event) =>
      events.push(
        event.type === PlayerEventType.setupDataSource
          ? `${event.type} ${event.parameters?.dataSource?.url}`
          : event.type,
      ),
    );
    const media = new FakeMedia();
    engine.attach(media, { isFullScreen: () => false, exitFullScreen: () => {} });
    return { engine, media, events };
  }

  it('a seek past the furthest second watched is put back; back and resume are allowed', () => {
    const { engine, media } = playing();
    // The time update at 4 makes 4 the furthest second watched. The jump to 9 therefore returns to
    // 4, while 2 lies behind it and stays.
    media.currentTime = 4;
    media.tell('timeupdate');
    media.currentTime = 9;
    media.tell('seeking');
    expect(media.currentTime).toBe(4);
    media.currentTime = 2;
    media.tell('seeking');
    expect(media.currentTime).toBe(2);
    // A seek through the engine itself may pass the furthest second, as resuming a lesson must;
    // the same position set on the media element would be put back.
    engine.seekTo(95);
    media.tell('seeking');
    expect(media.currentTime).toBe(95);
  });

  it('the end counts down 3 s, then the next source plays and is reported', async () => {
    const { engine, media, events } = playing();
    media.tell('ended');
    expect([events.at(-1), engine.countdown]).toEqual(['finished', 3]);
    // One millisecond short of 3 s the first source is still set; the next millisecond changes it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(media.src).toBe('/a.mp4');
    await vi.advanceTimersByTimeAsync(1);
    expect([media.src, events.at(-1), engine.countdown]).toEqual([
      '/b.mp4',
      'setupDataSource /b.mp4',
      undefined,
    ]);
  });

  it('a cancelled countdown moves on to nothing; the last video has none', async () => {
    const { engine, media } = playing();
    media.tell('ended');
    engine.cancelCountdown();
    // Well past the 3 s after which an uncancelled countdown would have moved on.
    await vi.advanceTimersByTimeAsync(5000);
    expect(media.src).toBe('/a.mp4');
    // Index 1 is the last of the two videos, so there is no next one to count down to.
    engine.index = 1;
    engine.startCountdown();
    expect(engine.countdown).toBeUndefined();
  });
});

describe('the camera page', () => {
  const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `started` is what starting the camera answers; an undefined `picture` stands for a camera that
  // gives none.
  function camera(started: boolean, picture: Blob | undefined): FaceCamera {
    return { start: async () => started, takePicture: async () => picture, stop: () => {} };
  }

  // Runs one capture from start to its end. `uploaded` and `report` stand in for the host's two
  // calls, so a case can make either one fail.
  async function capture(
    faceCamera: FaceCamera,
    uploaded: () => Promise<string[]>,
    report: () => Promise<void> = async () => {},
  ) {
    const reports: unknown[] = [];
    const host = installTestHost(true, {
      getUserId: () => 'u1',
      uploadVipFiles: uploaded,
      uploadFaceCapture: async (map) => {
        // Noted before `report` runs, so a report that is then refused still counts as sent.
        reports.push(map);
        return report();
      },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const model = new CameraCaptureModel('s1', 'c1', faceCamera, () =>
      document.createElement('video'),
    );
    model.start();
    const seen: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Read before each second passes, which gives 3, 2, 1 rather than the values after each
      // tick.
      seen.push(model.countdown);
      await vi.advanceTimersByTimeAsync(1000);
    }
    // Leaves time after the count for the picture, the upload and the report to settle.
    await vi.advanceTimersByTimeAsync(6000);
    return { model, reports, host, seen };
  }

  it('counts 3, 2, 1, takes one picture and reports its address, then tells the host', async () => {
    const { model, reports, host, seen } = await capture(camera(true, jpeg), async () => [
      '/u/1.jpg',
    ]);
    expect(seen).toEqual([3, 2, 1]);
    expect(reports).toEqual([
      { subjectId: 's1', courseId: 'c1', snapPhotoUrl: '/u/1.jpg', userId: 'u1' },
    ]);
    expect([model.phase, host.calls.includes('fire FaceCaptureChange')]).toEqual(['done', true]);
  });

  // The rows fail at successive stages: starting, taking the picture, uploading, and an upload
  // that succeeds without a usable address. In none of them may the host be told of a change.
  it.each([
    ['no front camera', camera(false, jpeg), async () => ['/u/1.jpg'], 0],
    ['no picture', camera(true, undefined), async () => ['/u/1.jpg'], 0],
    ['a failed upload', camera(true, jpeg), () => Promise.reject(new Error('上传失败')), 0],
    ['an empty upload result', camera(true, jpeg), async () => [], 0],
    ['an upload result of ""', camera(true, jpeg), async () => [''], 0],
  ])('%s ends in "抓拍失败" without a report', async (_case, faceCamera, uploaded, sent) => {
    const { model, reports, host } = await capture(faceCamera, uploaded);
    expect([model.phase, reports.length, host.calls.includes('fire FaceCaptureChange')]).toEqual([
      'failed',
      sent,
      false,
    ]);
  });

  it('a failed report ends in "抓拍失败"; capturing again starts the count anew', async () => {
    const { model } = await capture(
      camera(true, jpeg),
      async () => ['/u/1.jpg'],
      () => Promise.reject(new Error('抓拍照片无效')),
    );
    expect(model.phase).toBe('failed');
    // No time is advanced after this call, so the phase and the full count must be reset at once.
    model.start();
    expect([model.phase, model.countdown]).toEqual(['counting', 3]);
  });
});
