import { lazyScreen } from '../../core/lazyScreen';

/** The payment of one submitted order. */
export const PayOrderView = lazyScreen<{ subjectOrderId: string | undefined }>(
  'PayOrderView',
  async () => (await import('./PayOrderView')).default,
);
