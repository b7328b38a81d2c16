import { MultipartFile } from '@/platform/http/MultipartFile';
import { FormData } from '../../../core/FormData';
import { Go } from '../../../core/Go';
import { ViewModel } from '../../../core/ViewModel';
import { FaceCaptureChange } from '../../../model/FaceCaptureChange';
import { VideoUserInfo } from '../../../model/VideoUserInfo';
import type { FaceCamera } from './FaceCamera';

/** Where the camera page is: counting down, showing the preview, done or failed. */
export type CapturePhase = 'counting' | 'preview' | 'failed' | 'done';

/** The study screen's route, which the camera page returns to. */
export const studyRouteName = 'VideoPlayerView';

/** The picture is taken this long after the camera was started. */
const captureDelayMs = 6000;

/**
 * The camera page's run: counts 3, 2, 1, starts the front camera at the second tick, takes one
 * picture 6 s after that, uploads and reports it and returns to the study screen. Whatever
 * fails (no front camera, no picture, the upload or the report) ends in `failed`, from where
 * the learner can try again or go back to the lesson.
 */
export class CameraCaptureModel extends ViewModel {
  phase: CapturePhase = 'counting';
  countdown = 3;
  /** The addresses the upload gave. */
  uploaded: string[] | undefined;
  private tick: ReturnType<typeof setInterval> | undefined;
  private capture: ReturnType<typeof setTimeout> | undefined;
  private cameraStarted = false;
  /** Counts the runs, so a stale run's late answer changes nothing. */
  private run = 0;

  constructor(
    readonly subjectId: string,
    readonly courseId: string,
    private readonly camera: FaceCamera,
    private readonly video: () => HTMLVideoElement | null,
  ) {
    super();
  }

  start(): void {
    this.stopTimers();
    this.camera.stop();
    this.run += 1;
    this.phase = 'counting';
    this.countdown = 3;
    this.cameraStarted = false;
    this.uploaded = undefined;
    this.tick = setInterval(() => this.onTick(), 1000);
    this.notifyListeners();
  }

  /** Back to the lesson without a snapshot. */
  backToStudy(): void {
    Go.popUntil(studyRouteName);
  }

  private onTick(): void {
    if (this.countdown < 3 && !this.cameraStarted) {
      void this.startCamera(this.run);
    } else if (this.countdown < 1) {
      clearInterval(this.tick);
      this.tick = undefined;
    }
    this.countdown -= 1;
    if (this.countdown < 1 && this.phase === 'counting') this.phase = 'preview';
    this.notifyListeners();
  }

  private async startCamera(run: number): Promise<void> {
    this.cameraStarted = true;
    const video = this.video();
    this.capture = setTimeout(() => void this.takeAndSend(run), captureDelayMs);
    const started = video !== null && (await this.camera.start(video));
    if (!started && run === this.run) this.fail('no front camera');
  }

  private async takeAndSend(run: number): Promise<void> {
    const video = this.video();
    const picture = video === null ? undefined : await this.camera.takePicture(video);
    if (run !== this.run || this.phase === 'failed') return;
    if (picture === undefined) {
      this.fail('no picture');
      return;
    }
    try {
      const form = FormData.fromMap({
        images: MultipartFile.from(picture, { filename: 'face.jpg', contentType: 'image/jpeg' }),
      });
      this.uploaded = await VideoUserInfo.host().uploadVipFiles({ images: form });
      const address = this.uploaded[0];
      if (address === undefined || address === '') throw new Error('上传结果为空');
      await VideoUserInfo.host().uploadFaceCapture({
        subjectId: this.subjectId,
        courseId: this.courseId,
        snapPhotoUrl: address,
        userId: VideoUserInfo.getUserId(),
      });
    } catch (error) {
      if (run === this.run) this.fail(error instanceof Error ? error.message : String(error));
      return;
    }
    if (run !== this.run) return;
    this.phase = 'done';
    this.camera.stop();
    VideoUserInfo.userInfo.eventBus.fire(new FaceCaptureChange());
    Go.popUntil(studyRouteName);
  }

  private fail(reason: string): void {
    console.warn('人脸抓拍失败', reason);
    this.stopTimers();
    this.camera.stop();
    this.phase = 'failed';
    this.notifyListeners();
  }

  private stopTimers(): void {
    if (this.tick !== undefined) clearInterval(this.tick);
    if (this.capture !== undefined) clearTimeout(this.capture);
    this.tick = undefined;
    this.capture = undefined;
  }

  override dispose(): void {
    this.run += 1;
    this.stopTimers();
    this.camera.stop();
    super.dispose();
  }
}
