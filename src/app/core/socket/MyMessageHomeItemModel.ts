import { FormatException } from '@/app/core/json/FormatException';
import type { JsonMap } from '@/app/core/json/Json';
import { Util } from '@/app/utils/Util';

/** The text form of a value that is present and not empty, else "". */
function textForm(map: JsonMap, key: string): string {
  const value = map[key];
  return Util.isNotEmpty(value) ? String(value) : '';
}

/** A value that must be a text when it is present and not empty, else "". */
function text(map: JsonMap, key: string): string {
  const value = map[key];
  if (Util.isEmpty(value)) return '';
  if (typeof value !== 'string') throw new FormatException(`"${key}" is not a text`);
  return value;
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
      text(map, 'time'),
      textForm(map, 'type'),
      text(map, 'icon'),
      text(map, 'appUrl'),
      text(map, 'title'),
      textForm(map, 'count'),
      text(map, 'lastMessage'),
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
