import { Json, type JsonMap } from '@/app/core/json/Json';
import { Util } from '@/app/utils/Util';

/** The text form of a value that is present and not empty, else "". */
function textForm(map: JsonMap, key: string): string {
  const value = map[key];
  return Util.isNotEmpty(value) ? String(value) : '';
}

/** One category row of the message centre, as the message socket sends it. */
export class MyMessageHomeItemModel {
  constructor(
    readonly time: string,
    readonly type: string,
    readonly icon: string,
    readonly appUrl: string,
    readonly title: string,
    readonly count: string,
    readonly lastMessage: string,
  ) {}

  static fromJson(map: JsonMap): MyMessageHomeItemModel {
    return new MyMessageHomeItemModel(
      Json.filledText(map, 'time'),
      textForm(map, 'type'),
      Json.filledText(map, 'icon'),
      Json.filledText(map, 'appUrl'),
      Json.filledText(map, 'title'),
      textForm(map, 'count'),
      Json.filledText(map, 'lastMessage'),
    );
  }

  toJson(): JsonMap {
    return {
      time: this.time,
      type: this.type,
      icon: this.icon,
      appUrl: this.appUrl,
      title: this.title,
      count: this.count,
      lastMessage: this.lastMessage,
    };
  }
}
