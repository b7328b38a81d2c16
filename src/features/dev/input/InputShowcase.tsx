import { InputView } from '@/app/common/input/InputView';
import { FieldInputType } from '@/kit/form/FieldInputType';

/** The one-field page with the settings of a quantity. */
export function InputShowcase() {
  return (
    <InputView
      title="填写工程量"
      placeholder="请输入工程量"
      type={FieldInputType.number}
      min={0}
      max={100000}
      errorText="工程量可输入范围为0-100000"
    />
  );
}
