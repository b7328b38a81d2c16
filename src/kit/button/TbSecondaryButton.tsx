/*
 * Fixes the palette and size of the shared `Button`, leaving its other props to the caller.
 */
import { ColorUtil } from '@/kit/utils/ColorUtil';
import { Button, type KitButtonProps } from './Button';
import type { ButtonColors } from './RaisedButton';

const colors: ButtonColors = {
  color: ColorUtil.hex(0xffffff),
  textColor: ColorUtil.hex(0x333333),
  disabledColor: ColorUtil.hex(0xffffff),
  disabledTextColor: ColorUtil.hex(0x333333, 0.4),
  outline: ColorUtil.hex(0xdddddd),
};

/** The white, outlined secondary action beside a `TbButton`, always 44 high. */
export function TbSecondaryButton(props: KitButtonProps) {
  // `size` and `colors` follow the spread, so they win over the same names in `props`.
  return <Button {...props} size="medium" colors={colors} />;
}
