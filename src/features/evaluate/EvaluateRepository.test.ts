// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { EvaluateItemModel, EvaluateStatus } from '@/app/common/evaluate/EvaluateItemModel';
import { Rate } from '@/app/common/Rate';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { type ImageAsset, ImageAssetType } from '@/kit/gallery/ImageAsset';
import { FakeImageCompressor, ImageCompressors } from '@/platform/device/ImageCompressor';
import { EvaluateRepository, submissionForm } from './EvaluateRepository';

const server = signedInTestBackend();
let compressor: FakeImageCompressor;
// A fresh fake for each test keeps the list of compressed pictures from carrying over, and it also
// replaces the stub that the JPEG test installs.
beforeEach(() => {
  compressor = new FakeImageCompressor();
  ImageCompressors.install(compressor);
});

/**
 * A newly picked picture: it has a file and no id. The blob's content is simply the name.
 */
const local = (name: string): ImageAsset => ({
  path: name,
  file: new Blob([name]),
  type: ImageAssetType.file,
});
/**
 * A picture already on the server: it has an id and an address but no file, the reverse of what
 * local builds.
 */
const stored: ImageAsset = { id: 'p8', path: 'http://x/p8.jpg', type: ImageAssetType.network };

describe('the submission form', () => {
  it('sends title, content, type, the ids, the removed pictures and the whole stars, then the local pictures', async () => {
    // The stored picture stands between two local ones, so the test shows that it is skipped by
    // its kind and not by its position.
    const form = await submissionForm(
      '很好',
      ['p9'],
      ['u1', 'u2', 'u3'],
      [local('a.png'), stored, local('b.png')],
      [new Rate('4.0', '态度', 'r1'), new Rate('5', '技能', 'r2')],
      '成员评价',
      '1',
    );
    // Compared as an ordered list of pairs, so the order of the fields matters as well as their
    // values. Lists are spread over indexed names, and the rate "4.0" is sent as "4".
    expect(form.fields).toEqual([
      ['title', '成员评价'],
      ['content', '很好'],
      ['type', '1'],
      ['id[0]', 'u1'],
      ['id[1]', 'u2'],
      ['id[2]', 'u3'],
      ['delImages[0]', 'p9'],
      ['rates[0].value', '4'],
      ['rates[0].label', '态度'],
      ['rates[0].key', 'r1'],
      ['rates[1].value', '5'],
      ['rates[1].label', '技能'],
      ['rates[1].key', 'r2'],
    ]);
    // Both files share the field name "pictures" without an index. The file names are generated,
    // so only their shape is checked: 36 hexadecimal digits or dashes and then ".jpg".
    expect(
      form.files.map(([name, file]) => [name, /^[0-9a-f-]{36}\.jpg$/.test(file.filename!)]),
    ).toEqual([
      ['pictures', true],
      ['pictures', true],
    ]);
    // Three pictures went in and two were compressed; the stored one is not processed again.
    expect(compressor.compressed).toHaveLength(2);
  });

  // None of these values has a digit before a decimal point, so no whole number of stars can be
  // taken from them and the form is refused before anything is sent.
  it.each([[''], ['.5'], ['x']])('fails for a rate value %j with no whole stars', async (value) => {
    await expect(
      submissionForm('好', [], ['e2'], [], [new Rate(value, '态度', 'r1')], 't', '3'),
    ).rejects.toThrow();
  });
});

describe('the records', () => {
  it('reads a rate without "label" as "null" and a row without detail or score', () => {
    expect(Rate.fromJson({ value: 4, key: 'r1' })).toMatchObject({
      value: '4',
      label: 'null',
      key: 'r1',
    });
    // The row leaves out rates and score to show their defaults, an empty list and "0". The type
    // "2" arrives as text and is read as a number, and an empty count is read as 0.
    const row = EvaluateItemModel.fromJson({ id: 'x', type: '2', numOfUnevaluated: '' });
    expect([row.type, row.rates, row.score, row.numOfUnevaluated]).toEqual([2, [], '0', 0]);
  });
});

describe('EvaluateRepository against the backend', () => {
  it('lists the pending evaluations and 25 written ones a page', async () => {
    const pending = await EvaluateRepository.fetchList(1, 25, EvaluateStatus.Pending);
    // Only the first card, of type 1, stands for a group of members, three of them and none
    // evaluated yet; the submission test below builds on these numbers.
    expect(pending.map((e) => [e.type, e.users.length, e.numOfUnevaluated])).toEqual([
      [1, 3, 3],
      [3, 0, 0],
      [2, 0, 0],
    ]);
    expect(await EvaluateRepository.fetchList(1, 25, EvaluateStatus.Completed)).toHaveLength(25);
    // The second page holds the remainder: 25 and 2 make 27 written evaluations.
    const second = await EvaluateRepository.fetchList(2, 25, EvaluateStatus.Completed);
    expect(second).toHaveLength(2);
  });

  it('submits for members, who then read as evaluated', async () => {
    const [card] = await EvaluateRepository.fetchList(1, 25, EvaluateStatus.Pending);
    const members = await EvaluateRepository.fetchMembers(card!.projId, card!.teamId);
    // Members who are already evaluated or can no longer be evaluated are left out, so the
    // submission is not refused on their account.
    const open = members.filter((m) => !m.evaluated && !m.isDisabled).map((m) => m.id!);
    expect(members.find((m) => m.isDisabled)?.reason).toBe('该成员已离开项目，无法评价');
    // An empty id with a type fetches a blank form, the same request the editor makes for several
    // people. It supplies the labels and keys of the rates.
    const template = await EvaluateRepository.fetchDetail('', { type: '1' });
    const rates = template.rates.map((r) => new Rate('4.0', r.label, r.key));
    await EvaluateRepository.submit(
      '认真',
      [],
      open.slice(0, 2),
      [local('a')],
      rates,
      template.subtitle,
      '1',
    );
    const after = await EvaluateRepository.fetchMembers(card!.projId, card!.teamId);
    expect(after.filter((m) => open.slice(0, 2).includes(m.id!)).every((m) => m.evaluated)).toBe(
      true,
    );
    // Three were open and two have been submitted, so one remains.
    const [again] = await EvaluateRepository.fetchList(1, 25, EvaluateStatus.Pending);
    expect(again!.numOfUnevaluated).toBe(1);
  });

  // Each row breaks one rule and keeps the other values valid, so the expected message can come
  // from that rule alone. A content of blanks counts as empty.
  it.each([
    ['a blank content', '   ', ['e2'], '5', '请填写评论内容'],
    ['a rate of 0', '好', ['e2'], '0', '评分须为1到5星'],
    ['an id of no evaluation of the caller', '好', ['w2x'], '5', '评价不存在或已不可修改'],
  ])('refuses %s', async (_case, content, ids, stars, message) => {
    const template = await EvaluateRepository.fetchDetail('e2');
    const rates = template.rates.map((r) => new Rate(stars, r.label, r.key));
    // The promise is kept without await so that the matcher below can examine the rejection.
    const sent = EvaluateRepository.submit(content, [], ids, [], rates, template.subtitle, '3');
    await expect(sent).rejects.toEqual(new ServiceException(message));
    expect(server()).toBeDefined();
  });

  // Six pictures are one more than the limit of five. In the second case no pictures are sent, and
  // the id to remove belongs to no picture of this evaluation.
  it.each([
    ['six pictures', 6, [], '最多可添加5张照片'],
    ['removing a picture of no evaluation of its own', 0, ['p999'], '要删除的图片不存在'],
  ])('refuses %s', async (_case, count, delImages, message) => {
    const template = await EvaluateRepository.fetchDetail('w1');
    const rates = template.rates.map((r) => new Rate('5', r.label, r.key));
    const pictures = Array.from({ length: count }, (_, i) => local(`p${i}`));
    const sent = EvaluateRepository.submit(
      '好',
      delImages,
      ['w1'],
      pictures,
      rates,
      template.subtitle,
      '2',
    );
    await expect(sent).rejects.toEqual(new ServiceException(message));
  });

  it('refuses a picture that is no JPEG', async () => {
    // The stub returns bytes that are no JPEG under a name ending in ".jpg", so the refusal has to
    // come from the content and not from the name. The binding keeps the fake as "this" when
    // measure is called through the stub.
    ImageCompressors.install({
      compress: async () => ({
        bytes: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]),
        filename: 'a.jpg',
      }),
      measure: compressor.measure.bind(compressor),
    });
    const template = await EvaluateRepository.fetchDetail('w1');
    const rates = template.rates.map((r) => new Rate('5', r.label, r.key));
    const sent = EvaluateRepository.submit(
      '好',
      [],
      ['w1'],
      [local('a')],
      rates,
      template.subtitle,
      '2',
    );
    await expect(sent).rejects.toEqual(new ServiceException('只能上传JPG图片'));
  });
});
