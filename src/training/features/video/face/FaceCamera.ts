/** The front camera of the face snapshot. */
export interface FaceCamera {
  /** Shows the front camera in `video`; false when the device has none to give. */
  start(video: HTMLVideoElement): Promise<boolean>;
  /** One frame of the preview as a JPEG, or none when no frame can be taken. */
  takePicture(video: HTMLVideoElement): Promise<Blob | undefined>;
  stop(): void;
}

/** The browser's camera: `getUserMedia` facing the user, a frame drawn through a canvas. */
export class MediaFaceCamera implements FaceCamera {
  private stream: MediaStream | undefined;

  async start(video: HTMLVideoElement): Promise<boolean> {
    if (!navigator.mediaDevices?.getUserMedia) return false;
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'user' },
        audio: false,
      });
    } catch (error) {
      console.warn('前置摄像头不可用', error instanceof Error ? error.message : String(error));
      return false;
    }
    video.srcObject = this.stream;
    video.muted = true;
    await video.play().catch((error: unknown) => console.warn('相机预览未能播放', error));
    return true;
  }

  async takePicture(video: HTMLVideoElement): Promise<Blob | undefined> {
    if (this.stream === undefined || video.videoWidth === 0) return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
    return new Promise((resolve) =>
      canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/jpeg', 0.9),
    );
  }

  stop(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
  }
}

/** The camera in use; tests put a fake in its place. */
export const faceCameras = { make: (): FaceCamera => new MediaFaceCamera() };
