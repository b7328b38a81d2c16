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
