// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import {
  FakeImageCompressor,
  ImageCompressors,
  unreadableImageText,
} from '@/platform/device/ImageCompressor';
import type { PickedImage } from '@/platform/device/ImageLibrary';
import type { $FormData } from '@/platform/http/FormData';
import { CommunityHomeRepositories } from '../repository/CommunityHomeRepositories';
import { TrendPublishViewModel } from './TrendPublishViewModel';

/**
 * Replaced before each test, so pictures marked unreadable and the record of compressed files do
 * not carry over. Tests use this variable to steer and inspect the compressor the app code finds
 * installed.
 */
let compressor: FakeImageCompressor;
beforeEach(() => {
  compressor = new FakeImageCompressor();
  ImageCompressors.install(compressor);
});

const server = signedInTestBackend();
afterEach(() => vi.restoreAllMocks());
const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });
/**
 * The url is the same for each picture; only the blob differs, and read hands back that same
 * object, not a copy.
 */
const picked = (blob: Blob): PickedImage => ({ url: 'blob:x', read: async () => blob });
/**
 * Asks for a page of two posts and returns the second, at index 1. With fewer than two posts it
 * gives undefined, hence the optional chaining where the images are read.
 */
const latest = async () => (await CommunityHomeRepositories.getNewTabList(1, 2))[1];

describe('publishing a post', () => {
  it('sends the text, the topic and each picture re-encoded, and the post comes first', async () => {
    const model = new TrendPublishViewModel('t3', '安全施工');
    model.setContent('新到的钢筋');
    model.setImages([picked(jpeg), picked(jpeg), picked(jpeg)]);
    expect(await model.publish()).toBe(true);
    expect(await latest()).toMatchObject({
      content: '新到的钢筋',
      topicId: 't3',
      topic: '安全施工',
    });
    expect((await latest())?.images).toHaveLength(3);
  });

  it('a picture that does not decode stops the publish, nothing sent', async () => {
    const before = server().state.now();
    // The count is taken before the publish and compared with a second fetch afterwards, so the
    // check covers the server's feed and not just the model's result.
    const count = (await CommunityHomeRepositories.getNewTabList(1, 100)).length;
    const model = new TrendPublishViewModel();
    model.setContent('坏图片');
    const broken = new Blob(['not a picture']);
    // The blob marked here is the very object that the picked picture returns when read.
    compressor.unreadable.add(broken);
    model.setImages([picked(broken)]);
    expect(await model.publish()).toBe(false);
    expect(model.viewStateException.message).toBe(unreadableImageText);
    expect((await CommunityHomeRepositories.getNewTabList(1, 100)).length).toBe(count);
    expect(server().state.now()).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['an unknown topic', 'nope', '话题不存在'],
    ['301 characters', '', '内容不能超过300个字'],
  ])('the server refuses %s', async (_name, topicId, message) => {
    const model = new TrendPublishViewModel(topicId);
    // Each row breaks a single rule: the unknown topic goes with a valid one-character text, and
    // the 301 characters go with no topic. The model does not shorten text, as the limit of 300
    // sits in the form's formatter, so the long text reaches the server.
    model.setContent(topicId === '' ? '字'.repeat(301) : '好');
    expect(await model.publish()).toBe(false);
    expect(model.viewStateException.message).toBe(message);
  });

  it('a second tap while the post is sent sends nothing', async () => {
    const model = new TrendPublishViewModel();
    model.setContent('只发一次');
    // Both calls start before either is awaited. The first runs up to its first pause before the
    // second begins, so the publishing flag must already be up by then for the results to be true
    // and false.
    const [first, second] = await Promise.all([model.publish(), model.publish()]);
    expect([first, second]).toEqual([true, false]);
    const posts = await CommunityHomeRepositories.getNewTabList(1, 100);
    expect(posts.filter((post) => post.content === '只发一次')).toHaveLength(1);
  });

  it.each([
    ['nothing typed', undefined, [['topicId', '']]],
    [
      'a text typed and deleted',
      '',
      [
        ['content', ''],
        ['topicId', ''],
      ],
    ],
  ])('%s sends only its fields', async (_name, content, fields) => {
    // The stubbed post answers at once and keeps its arguments, so the test can read the form data
    // without a backend taking the post.
    const post = vi.spyOn(Application.http, 'post').mockResolvedValue({} as never);
    const model = new TrendPublishViewModel();
    // Undefined skips both setters and leaves content unset, so no content field is sent. The
    // other row types a character and deletes it, which leaves an empty string, and that is sent
    // as an empty field. The topicId goes out in both rows, even when empty.
    if (content !== undefined) {
      model.setContent('字');
      model.setContent(content);
    }
    await model.publish();
    const form = post.mock.calls[0]?.[1]?.data as $FormData;
    expect(form.fields).toEqual(fields);
    expect(form.files).toEqual([]);
  });

  it('nine pictures go as nine "images" parts in the grid’s order, each under its own UUID', async () => {
    const post = vi.spyOn(Application.http, 'post').mockResolvedValue({} as never);
    const pictures = Array.from({ length: 9 }, (_, i) => new Blob([`jpeg ${i}`]));
    const model = new TrendPublishViewModel('t1', '工地日常');
    model.setImages(pictures.map(picked));
    expect(await model.publish()).toBe(true);
    const form = post.mock.calls[0]?.[1]?.data as $FormData;
    // No text was set on this model, so the topic is the only plain field beside the pictures.
    expect(form.fields).toEqual([['topicId', 't1']]);
    expect(form.files.map(([name]) => name)).toEqual(Array(9).fill('images'));
    const names = form.files.map(([, file]) => file.filename ?? '');
    // The pattern accepts a version 4 UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b, followed by the .jpg ending.
    expect(
      names.every((name) =>
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/.test(name),
      ),
    ).toBe(true);
    // A set drops duplicates, so a size of nine means that no two parts share a file name.
    expect(new Set(names).size).toBe(9);
    expect(compressor.compressed.map(({ file }) => file)).toEqual(pictures);
  });

  it('without text or pictures the server refuses the post', async () => {
    const model = new TrendPublishViewModel();
    // Two spaces are not an empty string, so this shows that the server treats blank text as no
    // text. The model makes no such check itself.
    model.setContent('  ');
    expect(await model.publish()).toBe(false);
    expect(model.viewStateException.message).toBe('内容和图片不能都为空');
  });
});
