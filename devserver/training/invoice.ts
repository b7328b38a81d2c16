/*
 * Serves the invoice screens: which paid orders can still be invoiced, prefill data, a company
 * search, the request itself and its history. An accepted request becomes an Invoice in a store
 * kept per DevState, and that store is the only record of which orders are used up, so invoiceable
 * orders are worked out from it on each call. Amounts stay exact throughout, added in Big and kept
 * as text. The test route changes the stored invoice in place, and the history and detail screens
 * then show it as posted.
 */
import Big from 'big.js';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { charCount } from '../charCount';
import { type DevContext, tokenOf } from '../context';
import { fail } from '../envelope';
import invoiceSeed from '../fixtures/trainingInvoice.json' with { type: 'json' };
import type { DevState } from '../state';
import { rawNumber } from '../work/rawJson';
import { courseById, pictureUrl, sendRaw } from './catalogue';
import { orderCodeOf, type TrainingOrder, trainingOrdersOf } from './orderStore';

/** A company of the register the invoice form searches. */
type Company = (typeof invoiceSeed.companies)[number];

/**
 * The name has to stay first: the lookup by company name fills the first key and blanks the
 * others.
 */
const companyKeys = [
  'invoiceCompanyName',
  'invoiceCompanyNo',
  'invoiceCompanyAddress',
  'invoiceCompanyPhone',
  'accountBank',
  'bankNo',
] as const;

/**
 * Eleven digits in all: a 1, a digit from 3 to 9, then nine more. The anchors refuse spaces,
 * dashes and country codes.
 */
const mobile = /^1[3-9]\d{9}$/;

/** One invoice request as the server keeps it. */
interface Invoice {
  id: string;
  userId: string;
  headerType: number;
  receiveType: number;
  /**
   * For a personal header the person's name is kept here too, as invoiceCompanyName.
   */
  company: Company;
  remark: string;
  receiveMail: string | null;
  receiveUser: string | null;
  receivePhone: string | null;
  receiveAddress: string | null;
  /** The exact sum of the orders, as its decimal text. */
  invoiceMoney: string;
  /**
   * Never empty, and free of duplicates; an order listed here can no longer be invoiced.
   */
  orderIds: string[];
  applyTime: string;
  /** 1 being issued, 2 posted. */
  hasInvoicing: number;
  expressCompany: string;
  expressNo: string;
}

/** The invoice requests of one server, newest last. */
class InvoiceStore {
  readonly invoices: Invoice[] = [];
  private nextId = 1;

  ofUser(userId: string): Invoice[] {
    // The filter returns a new array, so callers may reverse it without disturbing the order of
    // the store.
    return this.invoices.filter((invoice) => invoice.userId === userId);
  }

  invoicedOrderIds(): Set<string> {
    // Covers the invoices of all users, posted or not.
    return new Set(this.invoices.flatMap((invoice) => invoice.orderIds));
  }

  add(invoice: Omit<Invoice, 'id'>): Invoice {
    // Stores a copy with the next id, "i1" for the first. The counter only grows, so ids do not
    // repeat within a store.
    const kept = { ...invoice, id: `i${this.nextId++}` };
    this.invoices.push(kept);
    return kept;
  }
}

/**
 * One store per server state, which is how the test route reaches the same invoices as the main
 * routes.
 */
const stores = new WeakMap<DevState, InvoiceStore>();

function invoicesOf(state: DevState): InvoiceStore {
  let store = stores.get(state);
  if (store === undefined) {
    store = new InvoiceStore();
    stores.set(state, store);
  }
  return store;
}

function chinaTime(ms: number): string {
  // Moving the time 8 hours on makes the ISO text read as China's time; the slices take the date
  // and the time and drop the milliseconds, so 0 ms gives "1970-01-01 08:00:00".
  const china = new Date(ms + 8 * 3600_000).toISOString();
  return `${china.slice(0, 10)} ${china.slice(11, 19)}`;
}

/** An order as the invoice screens list it; the amount goes out with its own digits. */
function orderRow(order: TrainingOrder) {
  // An order whose course is unknown is still listed, with an empty title.
  const course = courseById(order.subjectId);
  return {
    id: order.id,
    subjectLogo: pictureUrl(course?.logo ?? ''),
    subjectTitle: course?.title ?? '',
    orderCode: orderCodeOf(order),
    orderTime: order.createDate,
    orderMoney: rawNumber(order.totalMoney),
  };
}

function text(value: unknown): string | null {
  // Body fields are untyped, so anything but a string counts as missing here. fieldRefusal has to
  // look at the raw value to tell a wrong type from an absent field.
  return typeof value === 'string' ? value : null;
}

function filled(value: string | null): value is string {
  // Text made only of spaces counts as empty. The type guard lets callers use the value as a
  // string afterwards.
  return value !== null && value.trim() !== '';
}

/** The company details of a header as the form sends them; a missing one is "". */
function companyOf(body: Record<string, unknown>, name: string): Company {
  return {
    invoiceCompanyName: name,
    invoiceCompanyNo: text(body.invoiceCompanyNo) ?? '',
    invoiceCompanyAddress: text(body.invoiceCompanyAddress) ?? '',
    invoiceCompanyPhone: text(body.invoiceCompanyPhone) ?? '',
    accountBank: text(body.accountBank) ?? '',
    bankNo: text(body.bankNo) ?? '',
  };
}

/** The most characters of a header's name: a person's, a company's; and of every other field. */
const maxPersonName = 18;
const maxCompanyName = 50;
const maxFieldLength = 35;

/** The texts of the form beside the name, each as long as the form's editor takes at most. */
const limitedFields: readonly [key: string, label: string][] = [
  ['invoiceCompanyNo', '公司税号'],
  ['invoiceCompanyAddress', '注册地址'],
  ['accountBank', '开户银行'],
  ['bankNo', '银行账号'],
  ['remark', '备注'],
  ['receiveMail', '电子邮箱'],
  ['receiveUser', '收件人'],
  ['receiveAddress', '收件地址'],
];

/** Why a field of the request is too long or of the wrong kind, or nothing. */
function fieldRefusal(body: Record<string, unknown>, name: string): string | undefined {
  // Header type 1 is a person, with 18 characters at most; a company may have 50.
  const maxName = body.headerType === 1 ? maxPersonName : maxCompanyName;
  if (charCount(name) > maxName) return `名称不能超过${maxName}个字`;
  for (const [key, label] of limitedFields) {
    const value = body[key];
    // Missing and null are allowed at this point; whether a field is required is decided in
    // refusal(). A bank number sent as a JSON number is refused here, not converted.
    if (value !== undefined && value !== null && typeof value !== 'string')
      return `${label}格式有误`;
    if (typeof value === 'string' && charCount(value) > maxFieldLength) {
      return `${label}不能超过${maxFieldLength}个字`;
    }
  }
  const phone = text(body.invoiceCompanyPhone) ?? '';
  // The company phone is optional. It needs no length limit of its own, as the pattern already
  // fixes it at eleven digits.
  if (phone !== '' && !mobile.test(phone)) return '请输入正确的注册电话';
  return undefined;
}

/** Why a request cannot be accepted, or nothing when it can. */
function refusal(
  body: Record<string, unknown>,
  name: string | null,
  orders: TrainingOrder[] | undefined,
): string | undefined {
  const headerType = body.headerType;
  const receiveType = body.receiveType;
  // Compared strictly with numbers, so "0" sent as text is refused.
  if (headerType !== 0 && headerType !== 1) return '请选择抬头类型';
  // This has to come before fieldRefusal, which needs a name that is a string. The first failing
  // check decides the message shown.
  if (!filled(name)) return '请输入名称';
  const badField = fieldRefusal(body, name);
  if (badField !== undefined) return badField;
  // Only companies need a tax number; a personal header may leave it out.
  if (headerType === 0 && !filled(text(body.invoiceCompanyNo))) return '请输入纳税人识别号';
  if (receiveType === 0 && !filled(text(body.receiveMail))) return '请输入电子邮箱';
  // Posting needs a person, a mobile number and an address, while type 0 needs just the e-mail
  // address checked above.
  if (receiveType === 1) {
    if (!filled(text(body.receiveUser))) return '请输入收件人';
    if (!mobile.test(text(body.receivePhone) ?? '')) return '请输入正确的联系电话';
    if (!filled(text(body.receiveAddress))) return '请输入收件地址';
  } else if (receiveType !== 0) return '请选择接收方式';
  if (orders === undefined || orders.length === 0) return '请选择可开票的订单';
  return undefined;
}

/** The exact sum of the orders' amounts. */
function sumOf(orders: TrainingOrder[]): Big {
  // Added in Big because binary floating point would drift: 0.1 and 0.2 give exactly 0.3 here, not
  // 0.30000000000000004. An empty list gives 0.
  return orders.reduce((sum, order) => sum.plus(order.totalMoney), new Big(0));
}

/**
 * The invoice paths: the invoiceable orders (paid, not yet invoiced), the form's prefill, the
 * company register, the request and its history.
 */
export function invoiceRoutes(app: FastifyInstance, ctx: DevContext): void {
  const orders = trainingOrdersOf(ctx.state);
  const invoices = invoicesOf(ctx.state);
  const userOf = (request: FastifyRequest): string | undefined =>
    ctx.state.accountForToken(tokenOf(request))?.user.id;
  const invoiceable = (userId: string): TrainingOrder[] => {
    // Collected anew on each call, so an order drops out as soon as an invoice has taken it.
    const invoiced = invoices.invoicedOrderIds();
    return orders.paidOf(userId).filter((order) => !invoiced.has(order.id));
  };

  app.get('/edu/invoice/invoiceOrderList', async (request, reply) => {
    const userId = userOf(request);
    if (userId === undefined) return fail('会话失效，请重新登录', 401);
    return sendRaw(reply, invoiceable(userId).map(orderRow));
  });

  app.get<{ Querystring: { orderIdsStr?: string } }>(
    '/edu/order/listByIds',
    async (request, reply) => {
      const userId = userOf(request);
      if (userId === undefined) return fail('会话失效，请重新登录', 401);
      const ids = new Set((request.query.orderIdsStr ?? '').split(','));
      // Looks through all of the user's orders, not just the invoiceable ones, so the orders of an
      // existing invoice can be shown too. Ids of other users are left out silently.
      return sendRaw(
        reply,
        orders
          .ofUser(userId)
          .filter((order) => ids.has(order.id))
          .map(orderRow),
      );
    },
  );

  app.get('/edu/invoice/prevHistory', async (request, reply) => {
    const userId = userOf(request);
    if (userId === undefined) return fail('会话失效，请重新登录', 401);
    // Invoices are stored in the order they were added, so the last one is the most recent
    // request.
    const last = invoices.ofUser(userId).at(-1);
    if (last === undefined) return sendRaw(reply, { isFirst: 0 });
    // The stored name goes back into the field it belongs to: for a personal header it moves to
    // invoicePersonName and the company name is blanked, and the remark is split between two keys
    // in the same way.
    return sendRaw(reply, {
      isFirst: 1,
      headerType: last.headerType,
      ...(last.headerType === 0
        ? { ...last.company, companyRemark: last.remark }
        : {
            ...last.company,
            invoiceCompanyName: '',
            invoicePersonName: last.company.invoiceCompanyName,
            personRemark: last.remark,
          }),
      receiveType: last.receiveType,
      receiveMail: last.receiveMail,
      receiveUser: last.receiveUser,
      receivePhone: last.receivePhone,
      receiveAddress: last.receiveAddress,
    });
  });

  app.get('/edu/invoice/companyHeaderList', async (request, reply) => {
    const userId = userOf(request);
    if (userId === undefined) return fail('会话失效，请重新登录', 401);
    // Newest first, so that the filter below keeps the latest details of a company used several
    // times.
    const headers = invoices
      .ofUser(userId)
      .filter((invoice) => invoice.headerType === 0)
      .map((invoice) => invoice.company)
      .reverse();
    const seen = new Set<string>();
    return sendRaw(
      reply,
      headers.filter((header) => {
        // Name and tax number together identify a header; the same name with another number stays
        // as a separate entry.
        const key = `${header.invoiceCompanyName}\n${header.invoiceCompanyNo}`;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      }),
    );
  });

  app.get<{ Querystring: { word?: string; pageSize?: string; pageNum?: string } }>(
    '/edu/invoice/queryCompanyNo',
    async (request, reply) => {
      const word = request.query.word ?? '';
      // A missing, zero or unreadable size becomes 10, and the rest is held between 1 and 50:
      // "1000" gives 50 and "-5" gives 1.
      const size = Math.min(Math.max(Number(request.query.pageSize) || 10, 1), 50);
      const page = Math.max(Number(request.query.pageNum) || 1, 1);
      const found = invoiceSeed.companies.filter(
        (company) => word !== '' && company.invoiceCompanyName.includes(word),
      );
      // Pages count from 1: page 2 of size 10 takes the entries at 10 to 19. A page past the end
      // is empty.
      return sendRaw(reply, found.slice((page - 1) * size, page * size));
    },
  );

  app.get<{ Querystring: { invoiceCompanyName?: string } }>(
    '/edu/invoice/queryCompanyInfoByCompanyName',
    async (request, reply) => {
      const name = request.query.invoiceCompanyName ?? '';
      if (name.trim() === '') return fail('请输入公司名称');
      // Needs the exact name, unlike the search above. An unknown company still gets an answer
      // with the same keys, holding the given name and blanks.
      const known = invoiceSeed.companies.find((company) => company.invoiceCompanyName === name);
      return sendRaw(
        reply,
        known ??
          Object.fromEntries(companyKeys.map((key) => [key, key === companyKeys[0] ? name : ''])),
      );
    },
  );

  app.post<{ Body: Record<string, unknown> }>('/edu/invoice/add', async (request) => {
    const userId = userOf(request);
    if (userId === undefined) return fail('会话失效，请重新登录', 401);
    const body = typeof request.body === 'object' && request.body !== null ? request.body : {};
    const ids = Array.isArray(body.orderIds) ? body.orderIds : [];
    // The handler has no await between this lookup and the add below, so two requests cannot both
    // find the same order free.
    const open = invoiceable(userId);
    // An id that is not a string spoils the whole selection. An order that is unknown, unpaid,
    // already invoiced or another user's gives undefined and has the same effect.
    const picked = ids.every((id) => typeof id === 'string')
      ? ids.map((id) => open.find((order) => order.id === id))
      : [undefined];
    // An empty list passes this test and stays an empty array; refusal() turns it down by its
    // length.
    const chosen = picked.every((order) => order !== undefined) ? picked : undefined;
    const name = text(body.invoiceCompanyName);
    const refused = refusal(body, name, chosen);
    // refusal() already rejects an undefined selection; testing it again here lets the compiler
    // treat chosen as an array below.
    if (refused !== undefined || chosen === undefined) return fail(refused ?? '请选择可开票的订单');
    // Without this, the same id sent twice would pick its order twice and double the expected sum.
    if (new Set(ids).size !== ids.length) return fail('请选择可开票的订单');
    const money = typeof body.invoiceMoney === 'number' ? body.invoiceMoney : Number.NaN;
    const sum = sumOf(chosen);
    // The finite check has to come first, because Big throws on NaN. The client must send the
    // exact total: 0.3 matches orders of 0.1 and 0.2, but 0.30000000000000004 does not.
    if (!Number.isFinite(money) || !sum.eq(new Big(money))) return fail('发票金额有误');
    // The company details are stored as sent, not looked up in the register, and the amount is the
    // sum worked out here.
    invoices.add({
      userId,
      headerType: body.headerType as number,
      receiveType: body.receiveType as number,
      company: companyOf(body, name ?? ''),
      remark: text(body.remark) ?? '',
      receiveMail: text(body.receiveMail),
      receiveUser: text(body.receiveUser),
      receivePhone: text(body.receivePhone),
      receiveAddress: text(body.receiveAddress),
      invoiceMoney: sum.toString(),
      orderIds: chosen.map((order) => order.id),
      applyTime: chinaTime(ctx.state.now()),
      hasInvoicing: 1,
      expressCompany: '',
      expressNo: '',
    });
    return { success: true, code: 200, msg: '操作成功', data: null };
  });

  app.get('/edu/invoice/historyList', async (request, reply) => {
    const userId = userOf(request);
    if (userId === undefined) return fail('会话失效，请重新登录', 401);
    return sendRaw(
      reply,
      invoices
        .ofUser(userId)
        .reverse()
        .map((invoice) => ({
          id: invoice.id,
          hasInvoicing: invoice.hasInvoicing,
          applyTime: invoice.applyTime,
          invoiceMoney: rawNumber(decimalText(invoice.invoiceMoney)),
          receiveType: invoice.receiveType,
          receiveTypeStr: receiveTypeText(invoice.receiveType),
          businessType: 1,
          businessTypeStr: '培训课程',
          invoiceType: 1,
          invoiceTypeStr: '增值税专用发票',
        })),
    );
  });

  app.get<{ Querystring: { id?: string } }>('/edu/invoice/detail', async (request, reply) => {
    const userId = userOf(request);
    if (userId === undefined) return fail('会话失效，请重新登录', 401);
    // Searches the caller's own invoices only, so another user's id gets the same answer as an
    // unknown one.
    const invoice = invoices.ofUser(userId).find((candidate) => candidate.id === request.query.id);
    if (invoice === undefined) return fail('发票不存在');
    return sendRaw(reply, {
      hasInvoicing: invoice.hasInvoicing,
      headerType: invoice.headerType,
      invoiceCompanyName: invoice.company.invoiceCompanyName,
      invoiceCompanyNo: invoice.company.invoiceCompanyNo,
      invoiceMoney: rawNumber(decimalText(invoice.invoiceMoney)),
      applyTime: invoice.applyTime,
      invoiceNum: 1,
      orderNum: invoice.orderIds.length,
      orderIdsStr: invoice.orderIds.join(','),
      receiveType: invoice.receiveType,
      receiveTypeStr: receiveTypeText(invoice.receiveType),
      receiveMail: invoice.receiveMail,
      receiveUser: invoice.receiveUser,
      receivePhone: invoice.receivePhone,
      receiveAddress: invoice.receiveAddress,
      expressCompany: invoice.expressCompany,
      expressNo: invoice.expressNo,
      invoiceType: 1,
      invoiceTypeStr: '增值税专用发票',
    });
  });
}

/** A sum as the backend writes amounts: with a point ("0.3", "300.0"). */
function decimalText(sum: string): string {
  // Big writes a whole sum without a point, so "300" becomes "300.0", while "0.3" stays as it is.
  return sum.includes('.') ? sum : `${sum}.0`;
}

function receiveTypeText(receiveType: number): string {
  return receiveType === 0 ? '电子邮箱' : '到付邮寄';
}

/** Posts an invoice, as the back office does once it is issued: courier and tracking number. */
export function invoiceTestRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post<{ Body: { id?: string; expressCompany?: string; expressNo?: string } }>(
    '/__test/training/invoice/post',
    async (request) => {
      const invoice = invoicesOf(ctx.state).invoices.find((i) => i.id === request.body.id);
      if (invoice === undefined) return fail('发票不存在');
      // Changes the stored object itself, which is how the new state reaches the history and
      // detail routes. Posting again simply overwrites the courier and number.
      invoice.hasInvoicing = 2;
      invoice.expressCompany = request.body.expressCompany ?? '顺丰速运';
      invoice.expressNo = request.body.expressNo ?? '';
      return { posted: invoice.id };
    },
  );
}
