import type { PopupRouteOptions } from '@/platform/navigation/PopupRoute';

/** The app package's picker sheets: 300 ms each way at constant speed over black at 45 %. */
export const pickerSheetRoute: Omit<PopupRouteOptions, 'builder'> = {
  barrierColor: '#00000073',
  barrierDismissible: true,
  duration: 300,
  alignment: 'bottom',
};
