// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import {
  FakeImageCompressor,
  ImageCompressors,
  unreadableImageText,
} from '@/platform/device/ImageCompressor';
import type { PickedImage } from '@/platform/device/ImageLibrary';
import { CommunityHomeRepositories } from '../repository/CommunityHomeRepositories';
import { TrendPublishViewModel } from './TrendPublishViewModel';

let compressor: FakeImageCompressor;
beforeEach(() => {
  compressor = new FakeImageCompressor();
  ImageCompressors.install(compressor);
});

const server = signedInTestBackend();
const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });
const picked = (blob: Blob): PickedImage => ({ url: 'blob:x', read: async () => blob });
const latest = async () => (await CommunityHomeRepositories.getNewTabList(1, 2))[1];

describe('publishing a post', () => {
  it('sends the text, the topic and each picture re-encoded, and the post comes first', async () => {
    const model = new TrendPublishViewModel('t3', '安全施工');
    model.setContent('新到的钢筋');
    model.images = [picked(jpeg), picked(jpeg), picked(jpeg)];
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
    const count = (await CommunityHomeRepositories.getNewTabList(1, 100)).length;
    const model = new TrendPublishViewModel();
    model.setContent('坏图片');
    const broken = new Blob(['not a picture']);
    compressor.unreadable.add(broken);
    model.images = [picked(broken)];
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
    model.setContent(topicId === '' ? '字'.repeat(301) : '好');
    expect(await model.publish()).toBe(false);
    expect(model.viewStateException.message).toBe(message);
  });

  it('a second tap while the post is sent sends nothing', async () => {
    const model = new TrendPublishViewModel();
    model.setContent('只发一次');
    const [first, second] = await Promise.all([model.publish(), model.publish()]);
    expect([first, second]).toEqual([true, false]);
    const posts = await CommunityHomeRepositories.getNewTabList(1, 100);
    expect(posts.filter((post) => post.content === '只发一次')).toHaveLength(1);
  });
});
