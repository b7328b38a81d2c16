import { Application } from '@/app/core/Application';
import { FormatException } from '@/app/core/json/FormatException';
import { Json } from '@/app/core/json/Json';
import { VersionModel } from './VersionModel';

/** The released versions, as the backend keeps them. */
export const VersionRepository = {
  /** The first page of "/hist/version/list"; an item without its change list fails the load. */
  async fetchList(): Promise<VersionModel[]> {
    const { data } = await Application.http.getPage('/hist/version/list');
    return Json.items(data, (map) => {
      const model = VersionModel.fromJson(map);
      const list = Json.list(map, 'contentList');
      if (list === undefined) throw new FormatException('a version without "contentList"');
      model.contents = Json.items(list, (line) => Json.text(line, 'content') ?? '');
      return model;
    });
  },
};
