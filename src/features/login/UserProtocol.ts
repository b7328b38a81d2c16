import { PolicyModel } from '@/app/common/PolicyModel';
import type { JsonMap } from '@/app/core/json/Json';

/** The registration service agreement; `content` is HTML to be sanitised before it is shown. */
export class UserProtocol extends PolicyModel {
  static override fromJson(map: JsonMap): UserProtocol {
    const { title, content } = PolicyModel.fromJson(map);
    return new UserProtocol(title, content);
  }
}
