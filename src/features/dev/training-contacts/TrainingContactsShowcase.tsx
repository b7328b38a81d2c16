import SelectAddresBookView from '@/training/features/order/SelectAddresBookView';
import { useStandInBook } from './useStandInBook';

/** The address-book picker over the stand-in book of `count` contacts. */
export function TrainingContactsShowcase({ count }: { count: number | undefined }) {
  useStandInBook(count);
  return <SelectAddresBookView />;
}
