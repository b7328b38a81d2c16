import type { Html5Qrcode } from 'html5-qrcode';
import {
  PERMISSION_NOT_GRANTED,
  ScannerPlatformError,
  type ScanOptions,
  type ScanReply,
} from './BarcodeScanner';
import { chooseFiles } from './ImageLibrary';

const regionId = 'web-barcode-scanner-region';

/** The browser's words for a camera the user refused. */
const REFUSED = /NotAllowedError|Permission/i;

function button(label: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  Object.assign(element.style, {
    flex: '1',
    height: '44px',
    border: '1px solid rgba(255,255,255,0.6)',
    borderRadius: '22px',
    background: 'transparent',
    color: '#ffffff',
    fontSize: '15px',
  });
  element.addEventListener('click', onClick);
  return element;
}

/** The full-screen layer: the camera's picture, a status line and the buttons. */
function scannerLayer() {
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', '扫一扫');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: '#000000',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    color: '#ffffff',
  });
  const region = document.createElement('div');
  region.id = regionId;
  region.style.width = '100%';
  const status = document.createElement('p');
  Object.assign(status.style, { textAlign: 'center', fontSize: '14px', margin: '16px' });
  const buttons = document.createElement('div');
  Object.assign(buttons.style, { display: 'flex', gap: '12px', padding: '16px' });
  layer.append(region, status, buttons);
  return { layer, status, buttons };
}

/**
 * A scan in a browser or the app's web view with html5-qrcode: the camera's picture is read until
 * a code shows, or the user picks a picture to read. A refused camera fails the scan with
 * `PERMISSION_NOT_GRANTED`; without a camera only a picture can be read.
 */
export async function scanInBrowser(options: ScanOptions): Promise<ScanReply> {
  const { Html5Qrcode, Html5QrcodeScannerState } = await import('html5-qrcode');
  const { layer, status, buttons } = scannerLayer();
  document.body.append(layer);
  const reader: Html5Qrcode = new Html5Qrcode(regionId, { verbose: false });
  return new Promise<ScanReply>((resolve, reject) => {
    let done = false;
    /**
     * Stops the camera, also one that only comes up after the scan ended. Asked by its state:
     * the reader counts itself scanning only once the picture plays, a while after it started.
     */
    const stopCamera = async () => {
      const state = reader.getState();
      try {
        if (
          state === Html5QrcodeScannerState.SCANNING ||
          state === Html5QrcodeScannerState.PAUSED
        ) {
          await reader.stop();
        }
      } catch (error) {
        console.warn('关闭摄像头失败', error);
      }
    };
    const close = async () => {
      done = true;
      layer.remove();
      await stopCamera();
    };
    const finish = (reply: ScanReply) => {
      if (!done) void close().then(() => resolve(reply));
    };
    const readPicture = async () => {
      const [file] = await chooseFiles(() => {});
      if (file === undefined || done) return;
      await stopCamera();
      try {
        finish({ kind: 'barcode', rawContent: await reader.scanFile(file, false) });
      } catch (error) {
        console.warn('图片中的二维码识别失败', error);
        status.textContent = '未识别到二维码，请换一张图片';
      }
    };
    /** A camera with a torch gets the flash button, labelled with what a tap will do. */
    const offerFlash = async () => {
      const torch = reader.getRunningTrackCameraCapabilities().torchFeature();
      if (!torch.isSupported()) return;
      let lit = false;
      const flash = button(options.flashOnText, () => void setFlash(!lit));
      const setFlash = async (wanted: boolean) => {
        try {
          await torch.apply(wanted);
          lit = wanted;
          flash.textContent = lit ? options.flashOffText : options.flashOnText;
        } catch (error) {
          console.warn('闪光灯切换失败', error);
          status.textContent = '闪光灯无法使用';
        }
      };
      buttons.prepend(flash);
      if (options.autoEnableFlash) await setFlash(true);
    };
    buttons.append(
      button('选择图片', () => void readPicture()),
      button(options.cancelText, () => finish({ kind: 'cancelled' })),
    );
    status.textContent = '将二维码放入框内，即可自动扫描';
    reader
      .start(
        { facingMode: options.useFrontCamera ? 'user' : 'environment' },
        { fps: 10, qrbox: 240 },
        (text) => finish({ kind: 'barcode', rawContent: text }),
        undefined,
      )
      .then(
        () =>
          done
            ? stopCamera()
            : offerFlash().catch((error: unknown) => console.warn('读取闪光灯失败', error)),
        (error: unknown) => {
          if (done) return;
          if (REFUSED.test(String(error))) {
            void close().then(() =>
              reject(new ScannerPlatformError(PERMISSION_NOT_GRANTED, String(error))),
            );
          } else {
            status.textContent = '未检测到摄像头，请选择图片识别';
          }
        },
      );
  });
}
