// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { armFault, signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { FormData } from '@/training/core/FormData';
import { studentIdStr } from '@/training/features/center/studentIdStr';
import { PrevHistoryModel } from '@/training/features/invoice/PrevHistoryModel';
import { OrderWxPayModel } from '@/training/features/order/OrderWxPayModel';
import type { TrainingHostRequest } from '@/training/model/TrainingHostRequest';
import { VideoPlayerModel } from './VideoPlayerModel';

const backend = signedInTestBackend();
/**
 * Typed as the interface, so the calls below are checked against what the training screens are
 * given and not against the class.
 */
const host: TrainingHostRequest = new VideoPlayerModel();

interface WireRequest {
  method: string;
  url: string;
  contentType?: string;
  body?: string;
}

/**
 * Reaches the test backend's control routes with a plain fetch, outside the app's client.
 */
async function test(path: string, init?: RequestInit): Promise<Response> {
  return fetch(`${backend().origin}/__test/training/${path}`, init);
}

/**
 * Takes the newest entry, so the request under test must have settled before this is called. An
 * empty log throws its own error, which tells a request that was never sent from one sent wrongly.
 */
async function lastRequest(): Promise<WireRequest> {
  const log: WireRequest[] = await (await test('requests')).json();
  const last = log.at(-1);
  if (last === undefined) throw new Error('no request reached the server');
  return last;
}

/**
 * Takes the reply as JSON text rather than as a value, so number spellings survive: 2.50 written
 * as a JavaScript number would be sent as 2.5.
 */
async function arm(path: string, json: string): Promise<void> {
  await test('replies', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, json }),
  });
}

/** Runs a request whose reply does not matter here; its failure is the devserver's 404. */
async function settle(request: () => Promise<unknown>): Promise<void> {
  // Swallowing the rejection lets a test check what was sent even when the path has no reply the
  // host can read.
  await request().catch(() => undefined);
}

beforeEach(async () => {
  // Empties the log so that `lastRequest` cannot return a request left by an earlier test.
  await test('requests/clear', { method: 'POST' });
});

describe('the query each request sends', () => {
  // The expected URLs fix the order of the keys as well as their values. Some page sizes are the
  // host's own: 10 or 5 passed by the caller still goes out as 25. An undefined team or a null
  // paper id leaves the bare key, and `operateType` goes as 1 for true and as the bare key for
  // false.
  it.each([
    [
      'loadTestList, page 1 of 1, no team',
      () => host.loadTestList({ pageNum: 1, pageSize: 1, type: 0, teamId: undefined }),
      '/edu/builder/examPaper/list?pageSize=1&pageNum=1&type=0&teamId',
    ],
    [
      'getMyCourseList asks 25 whatever the caller holds',
      () => host.getMyCourseList({ pageNum: 2, pageSize: 10, studyStatus: 1 }),
      '/edu/builder/course/myCourse?pageNum=2&pageSize=25&studyStatus=1',
    ],
    [
      'the watch history, its first 30',
      () => host.loadEducationHistory({ studyStatus: 2, teamId: 't1' }),
      '/edu/builder/course/history?pageSize=30&pageNum=1&studyStatus=2&teamId=t1',
    ],
    [
      'the hot courses',
      () => host.getOpenVideos(),
      '/edu/subject/course/hotCourses?pageSize=100&pageNum=1',
    ],
    [
      'courseWorkType sends no query',
      () => host.courseWorkType('x'),
      '/edu/builder/course/workType',
    ],
    [
      'the required courses of two work types',
      () =>
        host.loadWaitEducationList({
          pageNum: 1,
          pageSize: 5,
          type: '',
          studentIdStr: studentIdStr(['12', '15']),
        }),
      `/edu/builder/course/required?pageNum=1&pageSize=25&type=&studentIdStr=${encodeURIComponent('[12, 15]')}`,
    ],
    [
      'an exam paper to answer',
      () =>
        host.loadTestingDetail({
          examPaperId: 'p1',
          subjectId: 's1',
          courseId: 'c1',
          builderExamPaperId: null,
          operateType: true,
        }),
      '/edu/builder/examPaper?examPaperId=p1&subjectId=s1&courseId=c1&builderExamPaperId&operateType=1',
    ],
    [
      'an exam paper to review',
      () =>
        host.loadTestingDetail({
          examPaperId: 'p1',
          subjectId: 's1',
          courseId: 'c1',
          builderExamPaperId: 'b1',
          operateType: false,
        }),
      '/edu/builder/examPaper?examPaperId=p1&subjectId=s1&courseId=c1&builderExamPaperId=b1&operateType',
    ],
    [
      'getMyOrderCourse asks 25',
      () => host.getMyOrderCourse({ pageNum: 2, pageSize: 10, orderType: 1 }),
      '/edu/order/list?pageNum=2&pageSize=25&orderType=1',
    ],
    [
      'getLearningMembers sends the order as "id"',
      () => host.getLearningMembers({ orderId: 'A1' }),
      '/edu/order/learningMembers?id=A1',
    ],
    [
      'queryCompanyNo asks page 1 of 10',
      () => host.queryCompanyNo({ word: '建' }),
      `/edu/invoice/queryCompanyNo?word=${encodeURIComponent('建')}&pageSize=10&pageNum=1`,
    ],
  ])('%s', async (_case, request, url) => {
    await settle(request);
    const sent = await lastRequest();
    // Method and URL are compared as one pair, so a failure shows both. The `/app` prefix is added
    // here to keep the table to the paths the host itself names.
    expect([sent.method, sent.url]).toEqual(['GET', `/app${url}`]);
  });
});

describe('the bodies sent', () => {
  it.each([
    ['WeChat Pay', () => host.wxPayRequest({ subjectOrderId: 'o1' }), '/wx/trade/app/pay'],
    ['Alipay', () => host.tbPayRequest({ subjectOrderId: 'o1' }), '/ali/trade/app/pay'],
  ])('%s posts the order and an empty remark', async (_case, request, path) => {
    await settle(request);
    // The body is compared as raw text, which also fixes the key order and requires the empty
    // remark to be sent, not dropped.
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      url: `/app${path}`,
      body: '{"subjectOrderId":"o1","remark":""}',
    });
  });

  it('commitInvoice sends the eleven form entries first, then the arguments, the amount as a number', async () => {
    // The company name set here must lose to the one passed as an argument below: the body is
    // expected to carry the argument's name and never this one. The mail address and header type
    // do come from this model.
    const model = new PrevHistoryModel({
      invoiceCompanyName: '不发送',
      receiveMail: 'a@b.cn',
      headerType: 1,
    });
    await settle(() =>
      host.commitInvoice({
        model,
        remark: '备注',
        invoiceCompanyName: '建工集团',
        userId: backend().state.demo.user.id,
        invoiceMoney: '300.10',
        orderIds: ['o1', 'o2'],
      }),
    );
    const body = JSON.parse((await lastRequest()).body ?? '{}');
    // `Object.keys` gives text keys in the order they were written, so this checks the sequence:
    // eleven entries from the form, then the five arguments starting with the remark.
    expect(Object.keys(body)).toEqual([
      'headerType',
      'invoiceCompanyNo',
      'invoiceCompanyAddress',
      'invoiceCompanyPhone',
      'accountBank',
      'bankNo',
      'receiveType',
      'receiveMail',
      'receiveUser',
      'receivePhone',
      'receiveAddress',
      'remark',
      'invoiceCompanyName',
      'userId',
      'invoiceMoney',
      'orderIds',
    ]);
    // The amount "300.10" arrives as the number 300.1. Unset form fields don't all go alike: the
    // company number becomes an empty text, while the receiver stays null.
    expect(body).toMatchObject({
      headerType: 1,
      invoiceCompanyNo: '',
      receiveMail: 'a@b.cn',
      receiveUser: null,
      invoiceCompanyName: '建工集团',
      invoiceMoney: 300.1,
      orderIds: ['o1', 'o2'],
    });
  });

  it('cancelling and deleting an order are GETs that no cache may answer', async () => {
    for (const request of [host.cancelOrder({ id: 'o1' }), host.deleteOrder({ id: 'o1' })]) {
      await request.catch(() => undefined);
    }
    const log: WireRequest[] = await (await test('requests')).json();
    expect(log.map((entry) => `${entry.method} ${entry.url}`)).toEqual([
      'GET /app/edu/order/cancelOrder?id=o1',
      'GET /app/edu/order/deleteOrder?id=o1',
    ]);
    // Asks the server directly with the same no-cache header, to check its half of the rule: the
    // answer itself must forbid storing, or a later cancel could be met from a stored reply
    // without reaching the server.
    const answer = await fetch(`${backend().baseUrl}/edu/order/cancelOrder?id=o1`, {
      headers: { 'cache-control': 'no-cache' },
    });
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });
});

describe('what the replies become', () => {
  // An empty text and no data stay distinct for the caller: the first comes back as an empty text,
  // while a JSON null becomes undefined.
  it.each([
    ['an Alipay order text', '"alipay_sdk=1&sign=x"', 'alipay_sdk=1&sign=x'],
    ['an empty one', '""', ''],
    ['none', 'null', undefined],
  ])('tbPayRequest answers %s unchanged', async (_case, json, text) => {
    await arm('/ali/trade/app/pay', json);
    expect(await host.tbPayRequest({ subjectOrderId: 'o1' })).toBe(text);
  });

  it('a refused order keeps the server message the confirm screen reads', async () => {
    // The rejection must carry "-1" exactly as the server sent it, since the confirm screen reads
    // the message itself; a general failure text in its place would hide it.
    await armFault(backend(), {
      path: '/edu/subject/submitOrder',
      kind: 'serviceFailure',
      msg: '-1',
    });
    await expect(host.submitOrder({ subjectId: 's1' })).rejects.toMatchObject({ message: '-1' });
  });

  it('tbPayRequest fails on data that is no text', async () => {
    // An object is neither a text nor null, so it must reject rather than be turned into a string
    // and passed on as an order.
    await arm('/ali/trade/app/pay', '{"a":1}');
    await expect(host.tbPayRequest({ subjectOrderId: 'o1' })).rejects.toThrow();
  });

  it.each([
    ['selectVoucher', () => host.selectVoucher({ id: 'o1' }), '/edu/order/selectVoucher'],
    [
      'orderVoucherDetail',
      () => host.orderVoucherDetail({ voucherType: 1 }),
      '/edu/subject/orderVoucherDetail',
    ],
    [
      'uploadVipFiles',
      () => host.uploadVipFiles({ images: FormData.fromMap({}, 4) }),
      '/edu/subject/uploadFiles',
    ],
  ])(
    '%s turns numbers into their JSON text; an empty list stays empty',
    async (_case, request, path) => {
      // The mixed list shows that numbers keep their spelling: 12 becomes "12" and 2.50 stays
      // "2.50", where ordinary JSON parsing would have lost the last zero.
      await arm(path, '["a.png", 12, 2.50]');
      expect(await request()).toEqual(['a.png', '12', '2.50']);
      // No elements must give an empty array, not undefined or a failure.
      await arm(path, '[]');
      expect(await request()).toEqual([]);
    },
  );

  it('updateVoucher answers true whatever the data, and sends the form as it is', async () => {
    // Even null data counts as success, so the true comes from the request completing and not from
    // anything in the reply.
    await arm('/edu/order/updateVoucher', 'null');
    const form = FormData.fromMap({ id: 'o1' }, 3);
    expect(await host.updateVoucher({ payVoucher: form })).toBe(true);
    // The boundary ends in the 3 given to the form, which shows that this very form was sent and
    // not one rebuilt on the way.
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      contentType: 'multipart/form-data; boundary=--edu-boundary-0000000003',
    });
  });

  it('the WeChat Pay parameters are seven texts, the time stamp as its JSON text', async () => {
    // Two entries change on the way in: the key "package" is held as `packageValue`, and the
    // number 1700000000 becomes the text "1700000000". The other five keep both name and value.
    await arm(
      '/wx/trade/app/pay',
      '{"appid":"wx1","partnerid":"p","prepayId":"pp","package":"Sign=WXPay","noncestr":"n","timestamp":1700000000,"sign":"s"}',
    );
    const pay = await host.wxPayRequest({ subjectOrderId: 'o1' });
    expect(pay).toBeInstanceOf(OrderWxPayModel);
    // Spreading copies the model's own fields into a plain object, so an extra field holding a
    // value would fail the comparison too.
    expect({ ...pay }).toEqual({
      appid: 'wx1',
      partnerid: 'p',
      prepayId: 'pp',
      packageValue: 'Sign=WXPay',
      noncestr: 'n',
      timestamp: '1700000000',
      sign: 's',
    });
  });

  it('queryCompanyNo reads a plain list; the work types become labels', async () => {
    await arm('/edu/invoice/queryCompanyNo', '[{"invoiceCompanyName":"建工"}]');
    const [company] = await host.queryCompanyNo({ word: '建' });
    // The company keeps the received object under `json`, unchanged, with no keys added for what
    // the server left out.
    expect(company?.json).toEqual({ invoiceCompanyName: '建工' });
    // The second entry has no id on purpose: it must still become a label, with a null id, and not
    // be dropped or fail the list.
    await arm('/edu/builder/course/workType', '[{"id":"12","label":"木工"},{"label":"瓦工"}]');
    expect(await host.courseWorkType('')).toEqual([
      { id: '12', label: '木工' },
      { id: null, label: '瓦工' },
    ]);
  });

  // The numeric id is refused rather than turned into "12", unlike the numbers in the voucher
  // lists above. An empty list does not pass for an empty model, nor an empty object for an empty
  // list.
  it.each([
    ['a list where a model is built', '/edu/center', '[]', () => host.getVideoCenterDetail()],
    [
      'a map where a list is built',
      '/edu/order/learningMembers',
      '{}',
      () => host.getLearningMembers({ orderId: 'A1' }),
    ],
    [
      'a label of the wrong type',
      '/edu/builder/course/workType',
      '[{"id":12}]',
      () => host.courseWorkType(''),
    ],
  ])('fails on %s', async (_case, path, json, request) => {
    await arm(path, json);
    await expect(request()).rejects.toThrow();
  });
});
