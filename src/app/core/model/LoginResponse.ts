import type { JsonMap } from '@/app/core/json/Json';

/**
 * A successful login: the access token, the user record as the server sent it, and the key
 * it gave this device for the number.
 */
export class LoginResponse {
  constructor(
    readonly accessToken: string | undefined,
    readonly userInfo: JsonMap,
    readonly deviceKey: string | undefined = undefined,
  ) {}
}
