import { ColorUtil as KitColorUtil } from '@/kit/utils/ColorUtil';
import { appPrimarySwatch } from '@/kit/utils/Theme';

export type { Color } from '@/kit/utils/ColorUtil';

/** The app package's colour helpers: the kit's, plus the app's primary swatch. */
export const ColorUtil = { ...KitColorUtil, primarySwatch: appPrimarySwatch };
