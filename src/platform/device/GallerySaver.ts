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

/** Inside the app: the media plugin writes the picture into the gallery. */
export class CapacitorGallerySaver implements GallerySaver {
  async savePicture(url: string): Promise<GallerySaveResult> {
    const bytes = await (await fetch(url)).blob();
    const { Media } = await import('@capacitor-community/media');
    const saved = await Media.savePhoto({ path: await dataUrlOf(bytes) });
    return { isSuccess: true, filePath: saved.filePath };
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
