import { useTrainingTheme } from '../../../core/TrainingTheme';
import { DetailRow } from './detailRow';

/** The order's amount: "￥", the amount as the reply gave it, and its unit. */
export function AmountWidget({
  label,
  amount,
  unit,
}: {
  label: string;
  amount: string;
  unit: string;
}) {
  const primary = useTrainingTheme().primaryColor;
  return (
    <DetailRow label={label}>
      <span style={{ color: primary }}>￥{amount}</span>
      <span style={{ marginLeft: 4 }}>{unit}</span>
    </DetailRow>
  );
}
