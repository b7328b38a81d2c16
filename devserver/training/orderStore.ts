import invoiceSeed from '../fixtures/trainingInvoice.json' with { type: 'json' };
import seed from '../fixtures/trainingOrders.json' with { type: 'json' };
import type { DevState } from '../state';

/** Where an order stands: under review (a member purchase), to pay, paid or cancelled. */
export type OrderStatus = 'reviewing' | 'awaitingPayment' | 'paid' | 'cancelled';

/** The pay apps an order can be paid with online. */
export type PayApp = 'wechat' | 'alipay';

/** One learner of an order: the person the course is bought for. */
export interface OrderLearner {
  userName: string;
  phone: string;
}

/** A course order as the server keeps it; payment, my orders and invoices read these. */
export interface TrainingOrder {
  id: string;
  /** The buyer. */
  userId: string;
  subjectId: string;
  /** 0 bought as a non-member, 1 as a member. */
  buyNature: number;
  vipCompanyName: string | null;
  vipVoucherList: string[];
  learners: OrderLearner[];
  /** The price per learner the order was made at, in yuan with two decimals. */
  unitPrice: string;
  /** The amount to pay, in yuan with two decimals, priced by the server. */
  totalMoney: string;
  status: OrderStatus;
  /** "YYYY-MM-DD hh:mm:ss", China time. */
  createDate: string;
  /** When a paid order was paid, "YYYY-MM-DD hh:mm:ss", China time. */
  payTime?: string;
  /** True once the buyer chose to pay by bank remittance; the order then waits for its voucher. */
  remittance?: boolean;
  /** The pay app a paid order was paid with. */
  payApp?: PayApp;
  /** The stored names of the remittance voucher pictures, once uploaded. */
  payVouchers?: string[];
  /** True once the buyer deleted it from his orders; a paid one still counts as bought. */
  deleted?: boolean;
}

/** The order's number, the same on every screen: "LZB", its day "YYYYMMDD" and its id's digits. */
export function orderCodeOf(order: TrainingOrder): string {
  const day = order.createDate.replace(/\D/g, '').slice(0, 8);
  return `LZB${day}${order.id.replace(/\D/g, '').padStart(4, '0')}`;
}

/**
 * The order's state as the app is told it: 0 under review, 1 cancelled, 2 to pay (by remittance:
 * its voucher to upload), 3 remittance voucher uploaded, 4 paid.
 */
export function orderStateOf(order: TrainingOrder): number {
  switch (order.status) {
    case 'reviewing':
      return 0;
    case 'cancelled':
      return 1;
    case 'awaitingPayment':
      return order.remittance === true && (order.payVouchers?.length ?? 0) > 0 ? 3 : 2;
    case 'paid':
      return 4;
  }
}

/** How the order is paid, as the app is told it, and its name. */
export function payTypeOf(order: TrainingOrder): { payType: number; payTypeStr: string } {
  if (order.remittance === true) return { payType: 3, payTypeStr: '银行汇款' };
  if (order.payApp === 'wechat') return { payType: 1, payTypeStr: '微信支付' };
  if (order.payApp === 'alipay') return { payType: 2, payTypeStr: '支付宝支付' };
  return { payType: 0, payTypeStr: '' };
}

/** Months a purchase stays valid from its payment. */
export const watchValidity = 12;

/** The course orders of one server: the seed, then what buyers submit. */
export class TrainingOrderStore {
  private readonly orders: TrainingOrder[] = structuredClone([
    ...seed.orders,
    ...invoiceSeed.paidOrders,
  ]) as TrainingOrder[];
  private nextId = 2001;

  all(): readonly TrainingOrder[] {
    return this.orders;
  }

  byId(id: string): TrainingOrder | undefined {
    return this.orders.find((order) => order.id === id);
  }

  ofUser(userId: string): TrainingOrder[] {
    return this.orders.filter((order) => order.userId === userId);
  }

  /** The user's paid orders, in the order they were made. */
  paidOf(userId: string): TrainingOrder[] {
    return this.ofUser(userId).filter((order) => order.status === 'paid');
  }

  /** Keeps a new order under a fresh id and returns it. */
  add(order: Omit<TrainingOrder, 'id'>): TrainingOrder {
    const kept = { ...order, id: `o${this.nextId++}` };
    this.orders.push(kept);
    return kept;
  }

  /** The order of `id` when `userId` owns it. */
  ownedBy(id: string, userId: string): TrainingOrder | undefined {
    const order = this.byId(id);
    return order?.userId === userId ? order : undefined;
  }

  /** Records that the order will be paid by bank remittance. */
  chooseRemittance(order: TrainingOrder): void {
    order.remittance = true;
  }

  /** Keeps the stored names of the order's remittance voucher pictures, in place of earlier ones. */
  keepVouchers(order: TrainingOrder, names: readonly string[]): void {
    order.payVouchers = [...names];
  }

  /** Cancels an order not yet paid. */
  cancel(order: TrainingOrder): void {
    order.status = 'cancelled';
  }

  /** Takes the order off its buyer's list. */
  hide(order: TrainingOrder): void {
    order.deleted = true;
  }

  /** Records the order as paid at `payTime`, through `payApp` unless it was remitted. */
  markPaid(order: TrainingOrder, payTime: string, payApp?: PayApp): void {
    order.status = 'paid';
    order.payTime = payTime;
    if (payApp !== undefined) order.payApp = payApp;
  }

  /** True when the phone is a learner of a paid order of the course. */
  hasBought(phone: string, subjectId: string): boolean {
    return this.paidFor(phone).some((order) => order.subjectId === subjectId);
  }

  /** The paid orders naming the phone as a learner, oldest first. */
  paidFor(phone: string): TrainingOrder[] {
    return this.orders.filter(
      (order) =>
        order.status === 'paid' && order.learners.some((learner) => learner.phone === phone),
    );
  }

  /** True when the phone is a learner of an order of the course still under review or unpaid. */
  inPendingOrder(phone: string, subjectId: string): boolean {
    return this.orders.some(
      (order) =>
        order.subjectId === subjectId &&
        (order.status === 'reviewing' || order.status === 'awaitingPayment') &&
        order.learners.some((learner) => learner.phone === phone),
    );
  }
}

const stores = new WeakMap<DevState, TrainingOrderStore>();

/** The order store of the server whose world is `state`. */
export function trainingOrdersOf(state: DevState): TrainingOrderStore {
  let store = stores.get(state);
  if (store === undefined) {
    store = new TrainingOrderStore();
    stores.set(state, store);
  }
  return store;
}
