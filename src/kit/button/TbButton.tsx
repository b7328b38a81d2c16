import { ColorUtil } from '@/kit/utils/ColorUtil';
import { Button, type ButtonSize, type KitButtonProps } from './Button';
import type { ButtonColors } from './RaisedButton';

const colors: ButtonColors = {
  color: ColorUtil.hex(0xffb700),
  textColor: ColorUtil.hex(0x333333),
  disabledColor: ColorUtil.hex(0xffde8a),
  disabledTextColor: ColorUtil.hex(0x333333, 0.4),
};

export interface TbButtonProps extends KitButtonProps {
  size?: ButtonSize;
  /** Called when the disabled button is tapped. */
  onDisabled?: () => void;
}

/** The amber main action of the recording, tally, team and progress screens. */
export function TbButton({ size = 'medium', ...props }: TbButtonProps) {
  return <Button {...props} size={size} colors={colors} />;
}
