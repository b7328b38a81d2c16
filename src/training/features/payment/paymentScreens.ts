import { lazyScreen } from '../../core/lazyScreen';

/** The payment of one submitted order. */
export const PayOrderView = lazyScreen<{ subjectOrderId: string | undefined }>(
  'PayOrderView',
  async () => (await import('./PayOrderView')).default,
);

/** `initialTab` 0 the orders under review, 1 those to pay, 2 the done ones. */
export const MyOrderView = lazyScreen<{ initialTab: number; origin?: number }>(
  'MyOrderView',
  async () => (await import('./MyOrderView')).default,
);

/** One order as the card of my orders showed it: `orderState` is the card's, not the reply's. */
export const OrderDetailView = lazyScreen<{ id: string | undefined; orderState: number }>(
  'OrderDetailView',
  async () => (await import('./detail/OrderDetailView')).default,
);

/** The learners of one order. */
export const MemberListView = lazyScreen<{ orderId: string | undefined }>(
  'MemberListView',
  async () => (await import('./detail/MemberListView')).default,
);

/** The remittance voucher of an order to upload; closes with {"onSave": true} after a save. */
export const UploadCertificateView = lazyScreen<{ id: string | undefined }>(
  'UploadCertificateView',
  async () => (await import('./voucher/UploadCertificateView')).default,
);

/** The remittance voucher pictures an order holds. */
export const LookUploadPicturesView = lazyScreen<{ id: string | undefined }>(
  'LookUploadPicturesView',
  async () => (await import('./voucher/LookUploadPicturesView')).default,
);
