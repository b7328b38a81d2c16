import AddMemberView from '@/training/features/order/AddMemberView';
import { useStandInBook } from './useStandInBook';

/**
 * An order's member page with no learners yet, its "通讯录导入" over the stand-in book of
 * `count` contacts; the picker's code is fetched on the tap, as from an order.
 */
export function TrainingOrderMembersShowcase({ count }: { count: number | undefined }) {
  useStandInBook(count);
  return <AddMemberView phone={undefined} subjectId={undefined} />;
}
