import type { JsonMap } from '@/app/core/json/Json';
import { DateUtil } from '@/app/utils/DateUtil';
import { Util } from '@/app/utils/Util';

/** One coloured dot of a day on the work calendars; the kind is told by the subclass. */
export abstract class BaseMarkerModel {
  /** The dot's CSS colour. */
  readonly color: string;
  readonly size = 4.0;
  /** The corner radius on all four corners: the dot is round. */
  readonly radius = 100;

  protected constructor(color: string, _label: string) {
    this.color = color;
  }
}

/** Day work (点工) on the day. */
export class DgMarkerModel extends BaseMarkerModel {
  constructor() {
    super('#FFB700', '点工');
  }
}

/** Contract work (包工) on the day. */
export class BgMarkerModel extends BaseMarkerModel {
  constructor() {
    super('#F15050', '包工');
  }
}

/** A tally entry (记账) on the day. */
export class TallyMarkerModel extends BaseMarkerModel {
  constructor() {
    super('#00CC32', '记账');
  }
}

/** The markers of each day, keyed by the local midnight the server's date text names. */
export type DayMarkers = Map<Date, BaseMarkerModel[]>;

/**
 * A marker reply's data: a date text to the kinds present there ("dg", "bg", "tally"). A kind
 * counts when it is not empty (a number or a truth value always counts); a date text that does
 * not parse is skipped.
 */
export function markersOf(data: JsonMap): DayMarkers {
  const markers: DayMarkers = new Map();
  for (const [text, entry] of Object.entries(data)) {
    const day = DateUtil.getDateTime(text);
    if (day === undefined) continue;
    const kinds = typeof entry === 'object' && entry !== null ? (entry as JsonMap) : {};
    const list: BaseMarkerModel[] = [];
    if (Util.isNotEmpty(kinds.dg)) list.push(new DgMarkerModel());
    if (Util.isNotEmpty(kinds.bg)) list.push(new BgMarkerModel());
    if (Util.isNotEmpty(kinds.tally)) list.push(new TallyMarkerModel());
    markers.set(day, list);
  }
  return markers;
}
