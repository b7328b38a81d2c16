// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { placeDemoOrder } from '@/features/training-host/testOrders';
import { VideoPlayerModel } from '@/features/training-host/VideoPlayerModel';
import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { VideoUserInfo } from '../../../model/VideoUserInfo';
import { UploadPicturesViewModel } from '../../order/UploadPicturesViewModel';
import { UploadCertificateViewModel } from './UploadCertificateViewModel';

const backend = signedInTestBackend();
const host = new VideoPlayerModel();
let toasts: string[];

beforeEach(async () => {
  VideoUserInfo.userInfo.request = host;
  toasts = [];
  // Each toast becomes one string, type then message, so a test can check kind, text and order in
  // one comparison. The mock reads the `toasts` variable when it is called, so assigning a new
  // array starts a fresh log, even in mid-test.
  vi.spyOn(host, 'showToast').mockImplementation(({ message, type }) => {
    toasts.push(`${type} ${message}`);
  });
  // The backend's request log outlives a test. Without this step, the test that expects no voucher
  // request would find the uploads of the tests before it.
  await fetch(`${backend().origin}/__test/training/requests/clear`, { method: 'POST' });
});

/** The parts of the last multipart request to `path`: name and file name, in order. */
async function lastParts(
  path: string,
): Promise<{ name: string; filename?: string; type?: string }[]> {
  const log: { url: string; body?: string }[] = await (
    await fetch(`${backend().origin}/__test/training/requests`)
  ).json();
  // The last matching request wins. With no match, or an entry without a body, the empty text
  // holds no parts and the result is an empty list.
  const body = log.filter((entry) => entry.url.includes(path)).at(-1)?.body ?? '';
  // A plain field has neither file name nor content type, and those keys are then left out. File
  // names are turned from latin1 characters back into bytes and read as UTF-8, so 证明1.jpg compares
  // equal to the name sent.
  return [
    ...body.matchAll(
      /content-disposition: form-data; name="([^"]+)"(?:; filename="([^"]*)")?(?:\r\ncontent-type: ([^\r]+))?/g,
    ),
  ].map(([, name, filename, type]) => ({
    name: name ?? '',
    ...(filename === undefined
      ? {}
      : { filename: Buffer.from(filename, 'latin1').toString('utf8') }),
    ...(type === undefined ? {} : { type }),
  }));
}

/**
 * `n` is the only byte that differs between pictures, so a served file can be matched to the
 * picture it came from.
 */
const jpeg = (n: number) => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, n]);
/**
 * The `File` gets no type, so a multipart upload sends it as application/octet-stream unless the
 * uploader sets one.
 */
const picture = (name: string, n: number): ImageAsset => ({
  path: `blob:${name}`,
  file: new File([jpeg(n)], name),
  type: 'file',
});
const three = () => [picture('证明1.jpg', 1), picture('b.png', 2), picture('c.jpg', 3)];

let learners = 0;
/**
 * Places an order and then registers it for offline payment, which needs the order's id. The
 * counter is not reset between tests, so each order gets another learner: the first phone ends in
 * 0001, the second in 0002.
 */
async function remittanceOrder(): Promise<string> {
  learners += 1;
  const phone = `1350000${String(learners).padStart(4, '0')}`;
  const id = await placeDemoOrder(host, backend(), [{ userName: `凭证${learners}`, phone }]);
  await host.offlinePayment({ subjectOrderId: id, userId: backend().state.demo.user.id });
  return id;
}

describe('the membership proof on the devserver', () => {
  it('shows the proof example and uploads each picture as an "images" part under its own name', async () => {
    const model = new UploadPicturesViewModel();
    await model.initData(three());
    expect(model.examplePictures).toEqual(['/fixtures/training/examples/proof.jpg']);
    expect(await model.onUpload()).toBe(true);
    expect(model.urls).toHaveLength(3);
    expect(await lastParts('/edu/subject/uploadFiles')).toEqual(
      ['证明1.jpg', 'b.png', 'c.jpg'].map((filename) => ({
        name: 'images',
        filename,
        type: 'application/octet-stream',
      })),
    );
  });

  it('keeps the page’s pictures and tells the refusal when the upload fails', async () => {
    const model = new UploadPicturesViewModel();
    await model.initData([{ path: 'blob:x', file: new File(['text'], 'x.txt'), type: 'file' }]);
    expect(await model.onUpload()).toBe(false);
    expect([model.urls, model.images.length, toasts]).toEqual([
      undefined,
      1,
      ['message 只能上传图片文件'],
    ]);
  });
});

describe('the remittance voucher on the devserver', () => {
  /** A compressor standing in for the browser's: the JPEG bytes of each picture as they are. */
  const compress = vi.fn(async (file: Blob) => file);

  it('sends the field id, then three "payVoucher" JPEGs named by a UUIDv4, and the order shows them', async () => {
    const id = await remittanceOrder();
    const model = new UploadCertificateViewModel(compress);
    await model.initData();
    expect(model.examplePictures).toEqual(['/fixtures/training/examples/voucher.jpg']);
    model.images = three();
    // Drops whatever toasts the order and `initData` caused, so the next check sees those of the
    // upload alone.
    toasts = [];
    expect(await model.onUpload(id)).toBe(true);
    expect(toasts).toEqual(['loading 上传中', 'hidden 加载中', 'message 上传成功']);
    const parts = await lastParts('/edu/order/updateVoucher');
    expect(parts[0]).toEqual({ name: 'id' });
    expect(parts.slice(1).map((part) => [part.name, part.type])).toEqual(
      Array(3).fill(['payVoucher', 'image/jpeg']),
    );
    const names = parts.slice(1).map((part) => part.filename ?? '');
    // A part without a file name became an empty string above and fails this pattern.
    for (const name of names) {
      expect(name).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/,
      );
    }
    expect(new Set(names).size).toBe(3);

    const look = new UploadCertificateViewModel();
    await look.LookUploadImages(id);
    expect(look.voucherPictures).toHaveLength(3);
    // Index 2 is the third picture, whose last byte is 3, so a match shows that order and bytes
    // survived the upload.
    const served = await fetch(`${backend().origin}${look.voucherPictures?.[2]}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpeg(3));
  });

  it('a refused upload yields false after hiding the loading toast, and tells the refusal', async () => {
    const model = new UploadCertificateViewModel(compress);
    model.images = three();
    expect(await model.onUpload('o1002')).toBe(false);
    expect(toasts).toEqual(['loading 上传中', 'hidden 加载中', 'message 订单不存在']);
  });

  it('a picture that does not compress sends nothing and yields false', async () => {
    // The order exists, so the failure below comes from the compressor and not from an unknown
    // order.
    const id = await remittanceOrder();
    const model = new UploadCertificateViewModel(async () => {
      throw new Error('图片读取失败，请重新选择');
    });
    model.images = three();
    expect(await model.onUpload(id)).toBe(false);
    expect(toasts.at(-1)).toBe('message 图片读取失败，请重新选择');
    expect(await lastParts('/edu/order/updateVoucher')).toEqual([]);
  });

  it('after a failed load of the pictures the model is in its error state, without pictures', async () => {
    const model = new UploadCertificateViewModel();
    await model.LookUploadImages('o1002');
    expect([model.viewState, model.voucherPictures, toasts]).toEqual([
      'ERROR',
      undefined,
      ['message 订单不存在'],
    ]);
  });
});
