// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { MultipartFile } from '@/platform/http/MultipartFile';
import { FormData } from '@/training/core/FormData';
import { trainingOrdersOf } from '../../../devserver/training/orderStore';
import { placeDemoOrder } from './testOrders';
import { VideoPlayerModel } from './VideoPlayerModel';

const host = new VideoPlayerModel();
/**
 * backend is a function that gives the running test backend, so it is called inside the tests and
 * helpers and not once up here; userId is a function for the same reason.
 */
const backend = signedInTestBackend();
const userId = () => backend().state.demo.user.id;

/**
 * Overwrites the first four bytes with the start of a JPEG and leaves the rest at the fill value,
 * so pictures made with different fills never compare equal. The size must be at least 4, or set
 * throws a RangeError.
 */
const jpeg = (fill = 1, size = 16) => {
  const bytes = new Uint8Array(size).fill(fill);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
};
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);

/**
 * Shared by all tests and never reset, so no two orders get the same learner: the first phone
 * number ends in 0001, the second in 0002.
 */
let learners = 0;

/** A fresh order of s3 for a new learner, to be paid by remittance unless told. */
async function newOrder({ remittance = true } = {}): Promise<string> {
  learners += 1;
  const phone = `1360000${String(learners).padStart(4, '0')}`;
  const id = await placeDemoOrder(host, backend(), [{ userName: `汇款${learners}`, phone }]);
  // This request is what makes the order one for remittance; without it the order is refused as
  // one paid another way.
  if (remittance) await host.offlinePayment({ subjectOrderId: id, userId: userId() });
  return id;
}

/**
 * Files are pushed as pairs because the same key, payVoucher, repeats for each picture. An empty
 * list gives a form with the id alone, which the "no picture" case sends.
 */
function voucherForm(id: string, files: { bytes: Uint8Array; name?: string }[]) {
  const form = FormData.fromMap({ id });
  for (const { bytes, name = 'IMG_0001.jpg' } of files) {
    form.files.push(['payVoucher', MultipartFile.from(bytes, { filename: name })]);
  }
  return form;
}

async function served(address: string): Promise<{ type: string | null; bytes: Uint8Array }> {
  const reply = await fetch(`${backend().origin}${address}`);
  expect(reply.status).toBe(200);
  return {
    type: reply.headers.get('content-type'),
    bytes: new Uint8Array(await reply.arrayBuffer()),
  };
}

/**
 * Reads the backend's own store and not a reply of the host. An order that is not found counts as
 * 0, just like one without vouchers.
 */
const stateOf = (id: string) =>
  (trainingOrdersOf(backend().state).byId(id)?.payVouchers ?? []).length;

describe('the example pictures', () => {
  it.each([
    [0, '/fixtures/training/examples/proof.jpg'],
    [1, '/fixtures/training/examples/voucher.jpg'],
  ])('voucher type %i has one served JPEG', async (voucherType, address) => {
    expect(await host.orderVoucherDetail({ voucherType })).toEqual([address]);
    const picture = await served(address);
    expect([picture.type, [...picture.bytes.slice(0, 3)]]).toEqual([
      'image/jpeg',
      [0xff, 0xd8, 0xff],
    ]);
  });
});

describe('the proof pictures upload', () => {
  it('stores every "images" part as sent and gives one served address each, in order', async () => {
    const form = new FormData();
    // The PNG sits between two JPEGs of different fill, so swapped or mixed-up pictures would fail
    // the byte comparison below.
    const sent = [jpeg(1), png, jpeg(3)];
    for (const [i, bytes] of sent.entries()) {
      form.files.push(['images', MultipartFile.from(bytes, { filename: `证明${i}.jpg` })]);
    }
    const addresses = await host.uploadVipFiles({ images: form });
    expect(addresses).toHaveLength(3);
    expect(new Set(addresses).size).toBe(3);
    for (const [i, address] of addresses.entries()) {
      expect(address).not.toContain('证明');
      expect((await served(address)).bytes).toEqual(sent[i]);
    }
    // The PNG was sent under a name ending in .jpg, so a type taken from that name would fail
    // here.
    expect((await served(addresses[1] ?? '')).type).toBe('image/png');
  });

  it.each([
    ['no picture', [], '请选择要上传的图片'],
    ['a text file', [new TextEncoder().encode('<script>x</script>')], '只能上传图片文件'],
  ])('refuses %s', async (_case, parts, refusal) => {
    const form = new FormData();
    for (const bytes of parts) {
      form.files.push(['images', MultipartFile.from(bytes, { filename: 'a.jpg' })]);
    }
    // The text file is also named a.jpg, so it can only be refused for its content.
    await expect(host.uploadVipFiles({ images: form })).rejects.toThrow(refusal);
  });
});

describe('the remittance voucher', () => {
  it('takes 1 to 3 JPEGs for a remittance order to pay, under names of its own, served back', async () => {
    const id = await newOrder();
    // The three pictures differ in fill but share one file name with directory parts in it, so
    // neither order nor uniqueness can come from that name.
    const sent = [jpeg(1), jpeg(2), jpeg(3)];
    await host.updateVoucher({
      payVoucher: voucherForm(
        id,
        sent.map((bytes) => ({ bytes, name: '../../etc/passwd.jpg' })),
      ),
    });
    expect((await host.getPayStatus({ subjectOrderId: id })).orderState).toBe(3);
    const addresses = await host.selectVoucher({ id });
    expect(addresses).toHaveLength(3);
    for (const [i, address] of addresses.entries()) {
      // The last part must be 36 hex digits or hyphens, which leaves no room for any piece of the
      // name sent.
      expect(address).toMatch(/^\/fixtures\/training\/uploads\/[0-9a-f-]{36}\.jpg$/);
      expect(await served(address)).toEqual({ type: 'image/jpeg', bytes: sent[i] });
    }
    // Sent again while it waits for its review: the new pictures take the old ones' place.
    await host.updateVoucher({ payVoucher: voucherForm(id, [{ bytes: jpeg(9) }]) });
    // One and not four: an upload that appended to the three earlier pictures would fail here.
    expect(stateOf(id)).toBe(1);
  });

  // Orders and forms are given as functions, so an order is placed when its own case runs and not
  // while the table is read.
  it.each<[string, () => Promise<string>, (id: string) => FormData, string]>([
    [
      'another user’s order',
      async () => 'o1002',
      (id) => voucherForm(id, [{ bytes: jpeg() }]),
      '订单不存在',
    ],
    [
      'an order paid another way',
      () => newOrder({ remittance: false }),
      (id) => voucherForm(id, [{ bytes: jpeg() }]),
      '该订单不可上传凭证',
    ],
    [
      'a cancelled order',
      async () => {
        // The order is first made a valid remittance order, so the cancellation alone accounts for
        // the refusal.
        const id = await newOrder();
        await host.cancelOrder({ id });
        return id;
      },
      (id) => voucherForm(id, [{ bytes: jpeg() }]),
      '该订单不可上传凭证',
    ],
    ['no picture', () => newOrder(), (id) => voucherForm(id, []), '请上传1至3张凭证图片'],
    [
      'four pictures',
      () => newOrder(),
      (id) =>
        voucherForm(
          id,
          [1, 2, 3, 4].map((n) => ({ bytes: jpeg(n) })),
        ),
      '请上传1至3张凭证图片',
    ],
    ['a PNG', () => newOrder(), (id) => voucherForm(id, [{ bytes: png }]), '只能上传JPG格式的图片'],
    [
      'a picture over 10 MB',
      () => newOrder(),
      (id) => voucherForm(id, [{ bytes: jpeg(1, 10 * 1024 * 1024 + 1) }]),
      '图片不能超过10MB',
    ],
  ])('refuses %s', async (_case, order, form, refusal) => {
    const id = await order();
    await expect(host.updateVoucher({ payVoucher: form(id) })).rejects.toThrow(refusal);
    // A refused upload must leave nothing stored. The order o1002 was not placed here, so its
    // count is not checked.
    if (id !== 'o1002') expect(stateOf(id)).toBe(0);
  });

  it('takes three JPEGs of 10 MB each', async () => {
    const id = await newOrder();
    // Exactly 10485760 bytes, the largest size accepted; the refused case above has one byte more.
    // Three of them pass together, so the limit holds for each picture and not for their sum.
    const big = jpeg(5, 10 * 1024 * 1024);
    await host.updateVoucher({
      payVoucher: voucherForm(id, [{ bytes: big }, { bytes: big }, { bytes: big }]),
    });
    expect(stateOf(id)).toBe(3);
  });

  it('shows no order of another user', async () => {
    // Reading gives the same refusal as uploading does, as if the order did not exist.
    await expect(host.selectVoucher({ id: 'o1002' })).rejects.toThrow('订单不存在');
  });
});
