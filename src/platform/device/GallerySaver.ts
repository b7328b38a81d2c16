import { Platform } from './Platform';

/** What a save answers: "isSuccess" true once the picture went to the gallery or download. */
export type GallerySaveResult = Record<string, unknown>;

/** Puts a picture into the device's photo gallery. */
export interface GallerySaver {
  /** Saves the picture at `url` (an address of the app) under `filename`. */
  savePicture(url: string, filename: string): Promise<GallerySaveResult>;
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

type MediaPlugin = typeof import('@capacitor-community/media')['Media'];

/** The app's own album on Android, in the app's media folder, which the gallery shows. */
const APP_ALBUM = '立筑宝';

/** The identifier of the app's album: found among the albums, or made when missing. */
async function appAlbum(media: MediaPlugin): Promise<string> {
  const [{ albums }, { path }] = await Promise.all([media.getAlbums(), media.getAlbumsPath()]);
  const identifier = `${path}/${APP_ALBUM}`;
  if (!albums.some((album) => album.identifier === identifier))
    await media.createAlbum({ name: APP_ALBUM });
  return identifier;
}

/**
 * Inside the app: the media plugin writes the picture into the gallery. Android saves only into
 * a named album, the app's own; iOS into the camera roll. A refusal answers "isSuccess" false.
 */
export class CapacitorGallerySaver implements GallerySaver {
  private album: Promise<string> | undefined;

  async savePicture(url: string): Promise<GallerySaveResult> {
    try {
      const bytes = await (await fetch(url)).blob();
      const { Media } = await import('@capacitor-community/media');
      const saved = await Media.savePhoto({
        path: await dataUrlOf(bytes),
        albumIdentifier: Platform.isAndroid ? await this.androidAlbum(Media) : undefined,
      });
      return { isSuccess: true, filePath: saved.filePath };
    } catch (error) {
      console.warn('保存到相册失败', error);
      return {
        isSuccess: false,
        errorMessage: error instanceof Error ? error.message : String(error),
      };
    }
  }

  /** The app's album, looked up once; a failed lookup is tried again by the next save. */
  private androidAlbum(media: MediaPlugin): Promise<string> {
    this.album ??= appAlbum(media).catch((error: unknown) => {
      this.album = undefined;
      throw error;
    });
    return this.album;
  }
}

/** A browser has no gallery: it downloads the picture, which counts once the download started. */
export class WebGallerySaver implements GallerySaver {
  async savePicture(url: string, filename: string): Promise<GallerySaveResult> {
    const link = document.createElement('a');
    link.href = url;
    link.download = filename;
    document.body.append(link);
    link.click();
    link.remove();
    return { isSuccess: true };
  }
}

/** For tests: records what was saved and answers `result`. */
export class FakeGallerySaver implements GallerySaver {
  saved: string[] = [];
  result: GallerySaveResult = { isSuccess: true };

  async savePicture(url: string): Promise<GallerySaveResult> {
    this.saved.push(url);
    return this.result;
  }
}
