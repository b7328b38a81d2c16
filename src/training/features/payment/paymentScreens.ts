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
