import { Json, type JsonMap } from '@/app/core/json/Json';

/** One message of a category: its id, time label, markup and the detail dialog's texts. */
export class MyMessageItemModel {
  constructor(
    readonly id: string,
    readonly time: string,
    public content: string,
    readonly detail: string,
    readonly title: string,
  ) {}

  /** Each key must hold a text when it is not empty; an empty or absent one gives "". */
  static fromJson(map: JsonMap): MyMessageItemModel {
    const text = (key: string) => {
      const value = map[key];
      const empty =
        value === undefined ||
        value === null ||
        value === '' ||
        (Array.isArray(value) && value.length === 0) ||
        (Json.isMap(value) && Object.keys(value).length === 0);
      return empty ? '' : (Json.text(map, key) ?? '');
    };
    return new MyMessageItemModel(
      text('id'),
      text('time'),
      text('content'),
      text('detail'),
      text('title'),
    );
  }
}
