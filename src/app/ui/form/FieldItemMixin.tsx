import { StringUtil } from '@/kit/list/StringUtil';
import { WidgetUtil } from '@/kit/list/WidgetUtil';

/** Fixed-width labels for form rows. */
export const FieldItemMixin = {
  /** The label at size 16 in a box `width` wide with 15 after it; nothing for a blank label. */
  renderLabel(label: string | undefined, width: number) {
    if (!StringUtil.isNotBlank(label)) return WidgetUtil.emptyWidget();
    return <div style={{ width, marginRight: 15, fontSize: 16, flex: 'none' }}>{label}</div>;
  },
};
