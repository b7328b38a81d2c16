import { Camera } from '@capacitor/camera';
import { Platform } from '@/platform/device/Platform';

/** A picture picked from the photo library: an address to show it and its bytes on demand. */
export interface PickedImage {
  /** An address an image element can show (an object URL or a native web path). */
  readonly url: string;
  /** The picked file's own name, where the picker tells it. */
  readonly name?: string;
  /** The picture's full bytes. */
  read(): Promise<Blob>;
}

export type PermissionStatus = 'granted' | 'denied' | 'prompt' | 'limited';
export type ImagePermission = 'photos' | 'storage' | 'camera';
export type PermissionStatuses = Record<ImagePermission, PermissionStatus>;

export interface PickImagesOptions {
  maxCount: number;
  cameraEnabled: boolean;
  /** The current selection, kept at the front of the new one. */
  selected: readonly PickedImage[];
  /** Said when more than `maxCount` pictures are chosen. */
  limitMessage: string;
}

/** Thrown when the user leaves the picker without choosing. */
export class PickCancelled extends Error {
  constructor() {
    super('已取消选择图片');
  }
}

/** Where a single picture comes from. */
export type ImageSource = 'photos' | 'camera';

/** The phone's photo library and the permissions it needs. */
export interface ImageLibrary {
  /** Whether the multi-image picker can also take a photo, which needs the camera. */
  readonly pickerOffersCamera: boolean;
  requestPermissions(permissions: readonly ImagePermission[]): Promise<PermissionStatuses>;
  /**
   * Lets the user choose pictures; resolves with the whole new selection (the current one
   * first, at most `maxCount`), rejects with `PickCancelled` when nothing was chosen.
   */
  pickImages(options: PickImagesOptions): Promise<PickedImage[]>;
  /**
   * One picture from the library or the camera, as the picker returns it; undefined when the
   * user leaves without one. A failing picker rejects.
   */
  pickImage(source: ImageSource): Promise<PickedImage | undefined>;
}

/** The answer for the permissions asked, each read from `statusOf`. */
function statusesFor(
  permissions: readonly ImagePermission[],
  statusOf: (permission: ImagePermission) => PermissionStatus,
): PermissionStatuses {
  return Object.fromEntries(permissions.map((p) => [p, statusOf(p)])) as PermissionStatuses;
}

function urlImage(url: string): PickedImage {
  const name = url.split(/[?#]/)[0]!.split('/').pop();
  return {
    url,
    name: name === '' ? undefined : name,
    read: () => fetch(url).then((r) => r.blob()),
  };
}

/** The new selection: the kept one, then the new pictures, cut at the limit with a word. */
export function mergeSelection(
  options: PickImagesOptions,
  chosen: PickedImage[],
  tell: (message: string) => void,
): PickedImage[] {
  if (chosen.length === 0) throw new PickCancelled();
  const all = [...options.selected, ...chosen];
  if (all.length > options.maxCount) tell(options.limitMessage);
  return all.slice(0, options.maxCount);
}

/** The camera plugin's codes of a photo not taken and of a gallery left without a choice. */
const cancelCodes: readonly string[] = ['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020'];

/** Whether the camera plugin failed only because the user left it. */
function leftByUser(error: unknown): boolean {
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    (typeof code === 'string' && cancelCodes.includes(code)) ||
    message === 'User cancelled photos app'
  );
}

/** The library through the Capacitor camera plugin (Android and iOS). */
export class CapacitorImageLibrary implements ImageLibrary {
  /** The plugin's gallery only chooses. */
  readonly pickerOffersCamera = false;

  constructor(private readonly tell: (message: string) => void) {}

  /** Asks only for what is named: the camera, or the photo library (storage being the same). */
  async requestPermissions(permissions: readonly ImagePermission[]) {
    const asked = [...new Set(permissions.map((p) => (p === 'camera' ? 'camera' : 'photos')))];
    const status = await Camera.requestPermissions({ permissions: asked });
    // Android asks for storage together with the photo library.
    const of = { photos: status.photos, storage: status.photos, camera: status.camera };
    // Android's "prompt-with-rationale" passes through as one more answer that is not a grant.
    return statusesFor(permissions, (p) => of[p] as PermissionStatus);
  }

  async pickImages(options: PickImagesOptions): Promise<PickedImage[]> {
    const room = options.maxCount - options.selected.length;
    if (room <= 0) {
      this.tell(options.limitMessage);
      throw new PickCancelled();
    }
    const { results } = await Camera.chooseFromGallery({
      allowMultipleSelection: true,
      limit: room,
    }).catch((error: unknown) => {
      // A gallery left without a choice is a cancelled pick, not a failure.
      throw leftByUser(error) ? new PickCancelled() : error;
    });
    const chosen = results.flatMap((r) => (r.webPath ? [urlImage(r.webPath)] : []));
    return mergeSelection(options, chosen, this.tell);
  }

  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    try {
      const picked =
        source === 'camera'
          ? await Camera.takePhoto({})
          : (await Camera.chooseFromGallery({ allowMultipleSelection: false })).results[0];
      return picked?.webPath ? urlImage(picked.webPath) : undefined;
    } catch (error) {
      if (leftByUser(error)) return undefined;
      throw error;
    }
  }
}

/** Lets the user pick files through a file input; resolves empty when the chooser is left. */
export function chooseFiles(configure: (input: HTMLInputElement) => void): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    configure(input);
    input.addEventListener('change', () => resolve(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });
}

function fileImage(file: File): PickedImage {
  return { url: URL.createObjectURL(file), name: file.name, read: async () => file };
}

/**
 * The library in a browser: a file input stands in for the picker, and the permissions a
 * browser does not have count as granted.
 */
export class WebImageLibrary implements ImageLibrary {
  readonly pickerOffersCamera = false;

  constructor(private readonly tell: (message: string) => void) {}

  async requestPermissions(permissions: readonly ImagePermission[]) {
    return statusesFor(permissions, () => 'granted');
  }

  async pickImages(options: PickImagesOptions): Promise<PickedImage[]> {
    const files = await chooseFiles((input) => {
      input.multiple = true;
    });
    return mergeSelection(options, files.map(fileImage), this.tell);
  }

  /** A phone's browser opens its camera for a capturing input; a desktop one a file chooser. */
  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    const [file] = await chooseFiles((input) => {
      if (source === 'camera') input.capture = 'environment';
    });
    return file === undefined ? undefined : fileImage(file);
  }
}

/** The library in use: the camera plugin inside the app, a file input in a browser. */
export function createImageLibrary(tell: (message: string) => void): ImageLibrary {
  return Platform.isNative ? new CapacitorImageLibrary(tell) : new WebImageLibrary(tell);
}
