import { useEffect, useReducer, useState } from 'react';
import type { MarkerCalendarViewModel } from './MarkerCalendarViewModel';

/**
 * The marker calendar's model of the calling screen: made once, started when the screen is
 * first shown and disposed when it goes. Starting it in the first draw would load the markers
 * once for every draw the screen's code or its tabs hold back before it is shown.
 */
export function useMarkerCalendarModel<M extends MarkerCalendarViewModel>(create: () => M): M {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [model] = useState(create);
  useEffect(() => {
    void model.init().then(rebuild);
    return () => model.dispose();
  }, [model]);
  return model;
}
