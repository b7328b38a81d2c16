import { afterEach, describe, expect, it, vi } from 'vitest';
import { PERMISSION_NOT_GRANTED, ScannerPlatformError, type ScanOptions } from './BarcodeScanner';

// Inside the Android app, with no Google Play services: the scan runs in the web view, whose
// camera the shell grants or refuses as the CAMERA permission goes. The stand-in for the decoder
// answers as the web view does: a refused permission rejects the page's camera request
// ("NotAllowedError"), a phone without a camera finds no device ("NotFoundError").

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: { ...core.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' },
  };
});

const camera = vi.hoisted(() => ({
  /** What the page's camera request comes to: a code read, or the web view's refusal. */
  answer: { code: 'team:42' } as
    | { code: string }
    | { refusal: string }
    | { waits: true }
    | { notPlaying: true },
  torch: false,
  torchApplied: [] as boolean[],
  /** The pictures the user picks; a picture's text is the code it shows. */
  picked: [] as File[],
  stops: 0,
}));

vi.mock('html5-qrcode', () => {
  const states = { NOT_STARTED: 1, SCANNING: 2, PAUSED: 3 } as const;
  return {
    Html5QrcodeScannerState: states,
    // As the library goes: its state is SCANNING once the camera's start resolves, but it counts
    // itself scanning (`isScanning`) only when the picture plays, and it reads no file while
    // its camera is on.
    Html5Qrcode: class {
      isScanning = false;
      private state: number = states.NOT_STARTED;
      getState() {
        return this.state;
      }
      async start(_camera: unknown, _config: unknown, onCode: (text: string) => void) {
        const answer = camera.answer;
        if ('refusal' in answer) throw `Error getting userMedia, error = ${answer.refusal}`;
        this.state = states.SCANNING;
        if ('notPlaying' in answer) return;
        this.isScanning = true;
        if ('code' in answer) setTimeout(() => onCode(answer.code), 0);
      }
      async stop() {
        if (this.state === states.NOT_STARTED)
          throw 'Cannot stop, scanner is not running or paused.';
        this.state = states.NOT_STARTED;
        this.isScanning = false;
        camera.stops += 1;
      }
      async scanFile(file: File) {
        if (this.state !== states.NOT_STARTED) throw 'Cannot start file scan - ongoing camera scan';
        const code = await file.text();
        if (code === '') throw 'No MultiFormat Readers were able to detect the code.';
        return code;
      }
      getRunningTrackCameraCapabilities() {
        return {
          torchFeature: () => ({
            isSupported: () => camera.torch,
            apply: async (value: boolean) => void camera.torchApplied.push(value),
          }),
        };
      }
    },
  };
});

vi.mock('./ImageLibrary', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./ImageLibrary')>()),
  chooseFiles: async () => camera.picked,
}));

const { Device } = await import('./Device');

const options: ScanOptions = {
  cancelText: '不扫了',
  flashOnText: '开灯',
  flashOffText: '关灯',
  useFrontCamera: false,
  autoEnableFlash: false,
  aspectTolerance: 0.5,
  useAutoFocus: true,
};

const layer = () => document.querySelector('[role="dialog"][aria-label="扫一扫"]');
const buttonNamed = (name: string) =>
  [...document.querySelectorAll('button')].find((button) => button.textContent === name);

afterEach(() => {
  camera.answer = { code: 'team:42' };
  camera.torch = false;
  camera.torchApplied.length = 0;
  camera.picked = [];
  camera.stops = 0;
  document.body.replaceChildren();
});

describe('the scanner inside the Android app', () => {
  it('reads a code through the web view camera and closes its layer', async () => {
    await expect(Device.scanner.scan(options)).resolves.toEqual({
      kind: 'barcode',
      rawContent: 'team:42',
    });
    expect(layer()).toBeNull();
  });

  it('fails as a refused camera when the user refuses the CAMERA permission', async () => {
    camera.answer = { refusal: 'NotAllowedError: Permission denied' };
    const failure = await Device.scanner.scan(options).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ScannerPlatformError);
    expect((failure as ScannerPlatformError).code).toBe(PERMISSION_NOT_GRANTED);
    expect(layer()).toBeNull();
  });

  it('offers a picture and the caller’s cancel text on a phone without a camera', async () => {
    camera.answer = { refusal: 'NotFoundError: Requested device not found' };
    const scan = Device.scanner.scan(options);
    await vi.waitFor(() =>
      expect(layer()?.textContent).toContain('未检测到摄像头，请选择图片识别'),
    );
    expect(buttonNamed('选择图片')).toBeDefined();
    buttonNamed('不扫了')!.click();
    await expect(scan).resolves.toEqual({ kind: 'cancelled' });
  });

  it.each([
    [false, '开灯', [true], '关灯'],
    [true, '关灯', [true, false], '开灯'],
  ])(
    'with a torch and autoEnableFlash %s labels the flash button with the caller’s texts',
    async (autoEnableFlash, first, applied, after) => {
      camera.answer = { waits: true };
      camera.torch = true;
      const scan = Device.scanner.scan({ ...options, autoEnableFlash });
      await vi.waitFor(() => expect(buttonNamed(first)).toBeDefined());
      buttonNamed(first)!.click();
      await vi.waitFor(() => expect(buttonNamed(after)).toBeDefined());
      expect(camera.torchApplied).toEqual(applied);
      buttonNamed('不扫了')!.click();
      await expect(scan).resolves.toEqual({ kind: 'cancelled' });
    },
  );

  it('shows no flash button for a camera without a torch', async () => {
    camera.answer = { waits: true };
    const scan = Device.scanner.scan(options);
    await vi.waitFor(() => expect(buttonNamed('不扫了')).toBeDefined());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([buttonNamed('开灯'), buttonNamed('关灯')]).toEqual([undefined, undefined]);
    buttonNamed('不扫了')!.click();
    await expect(scan).resolves.toEqual({ kind: 'cancelled' });
  });

  it.each([
    ['on but not yet playing', { notPlaying: true } as const, 1],
    ['showing no camera', { refusal: 'NotFoundError: Requested device not found' }, 0],
  ])('reads a picked picture while the camera is %s', async (_, answer, stops) => {
    camera.answer = answer;
    camera.picked = [new File(['team:7'], 'team.png', { type: 'image/png' })];
    const scan = Device.scanner.scan(options);
    await vi.waitFor(() => expect(buttonNamed('选择图片')).toBeDefined());
    buttonNamed('选择图片')!.click();
    await expect(scan).resolves.toEqual({ kind: 'barcode', rawContent: 'team:7' });
    expect(camera.stops).toBe(stops);
    expect(layer()).toBeNull();
  });

  it('says so and stays open for a picture without a code', async () => {
    camera.answer = { notPlaying: true };
    camera.picked = [new File([''], 'empty.png', { type: 'image/png' })];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const scan = Device.scanner.scan(options);
    await vi.waitFor(() => expect(buttonNamed('选择图片')).toBeDefined());
    buttonNamed('选择图片')!.click();
    await vi.waitFor(() => expect(layer()?.textContent).toContain('未识别到二维码，请换一张图片'));
    expect(warn).toHaveBeenCalledWith('图片中的二维码识别失败', expect.anything());
    buttonNamed('不扫了')!.click();
    await expect(scan).resolves.toEqual({ kind: 'cancelled' });
    warn.mockRestore();
  });
});
