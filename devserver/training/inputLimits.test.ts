// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../createDevServer';
import { maxPageSize } from '../pageSize';
import type { Account } from '../state';
import { sendToRoute } from '../testing/devServerClient';
import { trainingOrdersOf } from './orderStore';

let server: DevServer;
let token: string;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide. The test routes
  // are switched on for the order-filling call near the end.
  server = await createDevServer({ port: 0, testRoutes: true });
  token = server.state.issueToken(server.state.demo);
});
afterAll(() => server.close());

type Body = Record<string, unknown>;

/**
 * The default token is read at each call, after beforeAll has set it; a test can pass another to
 * act as a different user.
 */
async function call(path: string, body?: unknown, as = token) {
  const response = await sendToRoute(server.baseUrl, path, body, as);
  return response.json() as Promise<{ success: boolean; msg: string; data: unknown }>;
}

/** A picture uploaded as the proof of a member purchase by `account`; its address. */
async function proofOf(account: Account): Promise<string> {
  // Uploads through the real route with the account's own token, because the server ties an upload
  // to its owner and the tests below depend on whose it is.
  const form = new FormData();
  form.append('images', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]), 'proof.jpg');
  const response = await fetch(`${server.baseUrl}/edu/subject/uploadFiles`, {
    method: 'POST',
    headers: { wehat: server.state.issueToken(account) },
    body: form,
  });
  return ((await response.json()) as { data: string[] }).data[0]!;
}

const learner = (phone: string, userName = '学员') => ({ userName, phone });
/**
 * A complete order with one learner. The changes are spread last, so a test overrides just the
 * field it is about.
 */
const order = (changes: Body): Body => ({
  subjectId: 's3',
  isVip: 0,
  buyNature: 0,
  vipCompanyName: null,
  vipVoucherList: [],
  mailList: [learner('13700000000')],
  ...changes,
});
const memberOrder = (vipVoucherList: string[], vipCompanyName = '澜屿建工集团') =>
  order({ buyNature: 1, vipCompanyName, vipVoucherList });

describe('an order', () => {
  // The bodies are functions because the table is built before beforeAll has run; an upload made
  // while building it would find no server yet.
  it.each([
    [
      'a learner name of 13 characters',
      async () => order({ mailList: [learner('13700000000', '张'.repeat(13))] }),
      '成员姓名不能超过12个字',
    ],
    [
      'a learner name of 5,000 characters',
      async () => order({ mailList: [learner('13700000000', 'x'.repeat(5000))] }),
      '成员姓名不能超过12个字',
    ],
    [
      'the same learner phone twice',
      async () => order({ mailList: [learner('13700000000'), learner('13700000000', '另一人')] }),
      '存在重复的成员手机号',
    ],
    [
      'a company name of 51 characters',
      async () => memberOrder([await proofOf(server.state.demo)], '建'.repeat(51)),
      '企业名称不能超过50个字',
    ],
    [
      'a proof off this server',
      async () => memberOrder(['https://pictures.example.com/proof.jpg']),
      '证明图片无效，请重新上传',
    ],
    [
      'a proof another user uploaded',
      async () => memberOrder([await proofOf(server.state.worker)]),
      '证明图片无效，请重新上传',
    ],
  ])('refuses %s and stores nothing', async (_name, body, msg) => {
    // Orders are compared by count before and after, so the check holds whatever the fixtures or
    // earlier tests have stored.
    const before = trainingOrdersOf(server.state).all().length;
    expect(await call('/edu/subject/submitOrder', await body())).toMatchObject({
      success: false,
      msg,
    });
    expect(trainingOrdersOf(server.state).all()).toHaveLength(before);
  });

  it('keeps a member purchase proved by the buyer’s own upload', async () => {
    const proof = await proofOf(server.state.demo);
    const placed = await call('/edu/subject/submitOrder', memberOrder([proof]));
    expect(placed.success).toBe(true);
    const id = (placed.data as { subjectOrderId: string }).subjectOrderId;
    expect(trainingOrdersOf(server.state).byId(id)?.vipVoucherList).toEqual([proof]);
    // All tests share one server, so the order placed here is cancelled again rather than left for
    // the later ones.
    trainingOrdersOf(server.state).cancel(trainingOrdersOf(server.state).byId(id)!);
  });
});

describe('an invoice request', () => {
  // Valid as it stands: the amount has to equal the total of the listed order, or the accepting
  // test below would fail on the sum.
  const invoice = (changes: Body): Body => ({
    headerType: 0,
    invoiceCompanyName: '上海建工集团股份有限公司',
    invoiceCompanyNo: '91310000631189201Y',
    receiveType: 1,
    receiveUser: '张建国',
    receivePhone: '13800000000',
    receiveAddress: '上海市浦东新区福山路33号',
    orderIds: ['o1101'],
    invoiceMoney: 0.1,
    ...changes,
  });

  // Mostly values just past a limit, such as 51 characters for a company and 19 for a person.
  // Field checks run before the order and amount checks, so the field's own message comes back.
  // Nothing is stored, which leaves the order free for the next test.
  it.each([
    [{ invoiceCompanyName: '建'.repeat(51) }, '名称不能超过50个字'],
    [{ headerType: 1, invoiceCompanyName: '张'.repeat(19) }, '名称不能超过18个字'],
    [{ invoiceCompanyNo: '9'.repeat(5000) }, '公司税号不能超过35个字'],
    [{ invoiceCompanyAddress: '路'.repeat(36) }, '注册地址不能超过35个字'],
    [{ accountBank: '行'.repeat(36) }, '开户银行不能超过35个字'],
    [{ bankNo: '6'.repeat(36) }, '银行账号不能超过35个字'],
    [{ remark: '备'.repeat(1_000) }, '备注不能超过35个字'],
    [{ receiveUser: '张'.repeat(36) }, '收件人不能超过35个字'],
    [{ receiveAddress: '路'.repeat(36) }, '收件地址不能超过35个字'],
    [{ receiveType: 0, receiveMail: `${'a'.repeat(40)}@x.cn` }, '电子邮箱不能超过35个字'],
    [{ invoiceCompanyPhone: '021-12345678' }, '请输入正确的注册电话'],
    [{ bankNo: 6222021001123456 }, '银行账号格式有误'],
  ])('refuses %j', async (changes, msg) => {
    expect(await call('/edu/invoice/add', invoice(changes))).toMatchObject({
      success: false,
      msg,
    });
  });

  // Both fields sit exactly at 35 characters, the other side of the limit tested above. Success
  // uses up the order, so another request for it on this server would be refused.
  it('takes the longest fields the form allows', async () => {
    const longest = invoice({ invoiceCompanyNo: '9'.repeat(35), remark: '备'.repeat(35) });
    expect(await call('/edu/invoice/add', longest)).toMatchObject({ success: true });
  });
});

describe('a page of a list', () => {
  it(`carries at most ${maxPageSize} rows, whatever "pageSize" asks`, async () => {
    await fetch(`${server.origin}/__test/training/orders/done`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: server.state.demo.phone, count: 150 }),
    });
    // The count of 150 has to give at least maxPageSize rows, otherwise the expected length could
    // not be reached and the cap would go untested.
    const listed = await call('/edu/order/list?orderType=2&pageNum=1&pageSize=1000000');
    expect((listed.data as { page: { list: unknown[] } }).page.list).toHaveLength(maxPageSize);
  });
});
