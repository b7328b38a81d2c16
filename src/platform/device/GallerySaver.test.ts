/*
 * Runs the native gallery saver against a fake media plugin that keeps album folders, calls and
 * saved targets in one shared state. Each test picks a phone system, saves a picture served by a
 * stubbed `fetch`, and then checks both the answer and which plugin calls were made. The state is
 * emptied after every test, because the fake outlives them all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorGallerySaver, type GallerySaver } from './GallerySaver';
import { Platform } from './Platform';

// A stand-in for the media plugin that answers as its Android and iOS code do: Android saves only
// into an album folder that exists (under its media folder, which getAlbums lists), iOS into the
// camera roll when no album is named and has no albums path.
const media = vi.hoisted(() => {
  const albumsPath = '/storage/emulated/0/Android/media/com.sitelabour.app';
  const state = {
    os: 'android' as 'android' | 'ios',
    folders: new Set<string>(),
    calls: [] as string[],
    saved: [] as (string | undefined)[],
  };
  // Each method records its name before it can throw, so `calls` also counts failed attempts.
  const Media = {
    async getAlbums() {
      state.calls.push('getAlbums');
      return {
        albums: [...state.folders].map((name) => ({ name, identifier: `${albumsPath}/${name}` })),
      };
    },
    async getAlbumsPath() {
      state.calls.push('getAlbumsPath');
      if (state.os === 'ios') throw new Error('Not implemented on iOS.');
      return { path: albumsPath };
    },
    async createAlbum({ name }: { name: string }) {
      state.calls.push('createAlbum');
      if (state.folders.has(name)) throw new Error('Album already exists');
      state.folders.add(name);
    },
    async savePhoto({ path, albumIdentifier }: { path: string; albumIdentifier?: string }) {
      state.calls.push('savePhoto');
      // Only a PNG data URL is accepted, so a successful save also proves that the fetched picture
      // was converted into one.
      if (!path.startsWith('data:image/png;base64,'))
        throw new Error('Input file path is required');
      if (state.os === 'ios') {
        state.saved.push(albumIdentifier);
        return { identifier: 'ASSET-1' };
      }
      if (albumIdentifier === undefined) throw new Error('Album identifier required');
      // The extra 1 skips the slash: `${albumsPath}/A` gives the folder `A`. For an identifier
      // outside the albums path the slice means nothing, but the prefix test on the next line
      // rejects it.
      const folder = albumIdentifier.slice(albumsPath.length + 1);
      if (!albumIdentifier.startsWith(`${albumsPath}/`) || !state.folders.has(folder))
        throw new Error('Album identifier does not exist, use getAlbums() to get');
      state.saved.push(albumIdentifier);
      return { filePath: `${albumIdentifier}/IMG_1.png` };
    },
  };
  return { state, Media, albumsPath };
});

// `vi.mock` is moved above the imports, which is why the fake comes from `vi.hoisted`: an ordinary
// constant might not be initialised yet when the factory runs.
vi.mock('@capacitor-community/media', () => ({ Media: media.Media }));

/**
 * Kept because `onPhone` overwrites the shared `Platform.os`, which must not leak out of a test.
 */
const osBefore = Platform.os;

beforeEach(() => {
  vi.stubGlobal('fetch', async () => new Response(new Blob(['poster'], { type: 'image/png' })));
});

afterEach(() => {
  Platform.os = osBefore;
  // Emptied in place, since the fake's methods hold on to this one state object.
  media.state.folders.clear();
  media.state.calls.length = 0;
  media.state.saved.length = 0;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Sets the system for the app's code and for the fake plugin together; if they differed, the
 * plugin would answer by the wrong platform's rules. A new saver each time starts without an album
 * remembered from another test.
 */
function onPhone(os: 'android' | 'ios'): GallerySaver {
  Platform.os = os;
  media.state.os = os;
  return new CapacitorGallerySaver();
}

const appAlbum = `${media.albumsPath}/立筑宝`;

describe('saving a picture to the gallery inside the app', () => {
  it('on Android makes the app album once and saves every picture into it', async () => {
    const saver = onPhone('android');
    expect(await saver.savePicture('/poster.png', 'share_image.png')).toEqual({
      isSuccess: true,
      filePath: `${appAlbum}/IMG_1.png`,
    });
    await saver.savePicture('/poster.png', 'share_image.png');
    expect(media.state.saved).toEqual([appAlbum, appAlbum]);
    expect(media.state.calls.filter((call) => call === 'createAlbum')).toEqual(['createAlbum']);
    // Two saves with a single lookup show that the saver keeps the album it found or made.
    expect(media.state.calls.filter((call) => call === 'getAlbums')).toEqual(['getAlbums']);
  });

  it('on Android finds the album an earlier run made instead of making it again', async () => {
    media.state.folders.add('立筑宝');
    const saver = onPhone('android');
    expect((await saver.savePicture('/poster.png', 'share_image.png')).isSuccess).toBe(true);
    expect(media.state.calls).not.toContain('createAlbum');
  });

  it('on iOS saves into the camera roll without looking for an album', async () => {
    const saver = onPhone('ios');
    expect((await saver.savePicture('/poster.png', 'share_image.png')).isSuccess).toBe(true);
    expect(media.state.saved).toEqual([undefined]);
    // The exact list rules out `getAlbums`, `getAlbumsPath` and `createAlbum` alike.
    expect(media.state.calls).toEqual(['savePhoto']);
  });

  it('answers a failure as no success, and looks the album up again on the next save', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const saver = onPhone('android');
    const createAlbum = media.Media.createAlbum;
    // Replaced directly on the object the mocked module exports, so `vi.restoreAllMocks` would not
    // undo it; the `finally` block does, even when the expectation fails.
    media.Media.createAlbum = async () => {
      throw new Error('Cant create album');
    };
    try {
      expect(await saver.savePicture('/poster.png', 'share_image.png')).toEqual({
        isSuccess: false,
        errorMessage: 'Cant create album',
      });
    } finally {
      media.Media.createAlbum = createAlbum;
    }
    expect(warn).toHaveBeenCalledOnce();
    // The same saver is used and no folder exists yet, so this succeeds only if the album is
    // created now; a remembered failure would make it fail again.
    expect((await saver.savePicture('/poster.png', 'share_image.png')).isSuccess).toBe(true);
  });
});
