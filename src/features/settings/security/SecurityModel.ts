import { Json, type JsonMap } from '@/app/core/json/Json';

/** The account-security home's data: the phone number and whether a password is set. */
export class SecurityModel {
  constructor(
    readonly phone: string | undefined,
    readonly hasSetPassword: boolean | undefined,
  ) {}

  static fromJson(map: JsonMap): SecurityModel {
    return new SecurityModel(Json.text(map, 'phone'), Json.bool(map, 'hasSetPassword'));
  }
}
