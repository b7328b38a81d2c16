/*
 * Answers the picture requests of the training pages and takes the vouchers a user uploads for an
 * order. Reading or uploading an order's vouchers first goes through one ownership check, which
 * turns the request's token into an account and the id into an order of that account. An upload is
 * then checked as a whole before a picture is stored, so a refused set stores nothing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type DevContext, tokenOf } from '../context';
import { fail, ok } from '../envelope';
import { formParts } from '../routes/file';
import { orderStateOf, trainingOrdersOf } from './orderStore';
import {
  checkPictures,
  examplePictures,
  jpegKind,
  picturesBodyLimit,
  storePicture,
  uploadedPictureUrl,
} from './pictures';

type Query = Record<string, string | undefined>;

/**
 * The refusal text of the upload spells out this 3, so the two must change together.
 */
const maxVouchers = 3;

/**
 * The example pictures of the proof and voucher pages, and the remittance voucher of an order:
 * its upload (1 to 3 JPEGs on a remittance order to pay, which then waits for its review) and
 * its pictures.
 */
export function voucherRoutes(app: FastifyInstance, ctx: DevContext): void {
  const orders = trainingOrdersOf(ctx.state);
  /** The signed-in user's order named by `id`, or the failure to answer. */
  const ownOrder = (request: FastifyRequest, id: string | undefined) => {
    const account = ctx.state.accountForToken(tokenOf(request));
    if (account === undefined) return { failure: fail('会话失效，请重新登录', 401) };
    // A missing id skips the lookup and gets the same answer as an id that finds no order.
    const order = id === undefined ? undefined : orders.ownedBy(id, account.user.id);
    if (order === undefined) return { failure: fail('订单不存在') };
    return { order };
  };

  app.get<{ Querystring: Query }>('/edu/subject/orderVoucherDetail', async (request) =>
    ok(examplePictures(request.query.voucherType)),
  );

  app.get<{ Querystring: Query }>('/edu/order/selectVoucher', async (request) => {
    const { order, failure } = ownOrder(request, request.query.id);
    if (order === undefined) return failure;
    // An order without vouchers answers an empty list, not a failure.
    return ok((order.payVouchers ?? []).map(uploadedPictureUrl));
  });

  app.post('/edu/order/updateVoucher', { bodyLimit: picturesBodyLimit }, async (request) => {
    const parts = formParts(request);
    if (parts === undefined) return fail('请求格式有误');
    // A part with a filename is a file, so it is not taken for the id even under that name.
    const id = parts.find((part) => part.name === 'id' && part.filename === undefined);
    const { order, failure } = ownOrder(request, id?.body.toString('utf8'));
    if (order === undefined) return failure;
    const state = orderStateOf(order);
    if (order.remittance !== true || (state !== 2 && state !== 3)) {
      return fail('该订单不可上传凭证');
    }
    const files = parts.filter((part) => part.name === 'payVoucher');
    if (files.length === 0 || files.length > maxVouchers) return fail('请上传1至3张凭证图片');
    const checked = checkPictures(files, [jpegKind]);
    if ('refusal' in checked) return fail(checked.refusal);
    orders.keepVouchers(
      order,
      checked.pictures.map((picture) => storePicture(ctx.state, picture)),
    );
    return ok(null, '上传成功');
  });
}
