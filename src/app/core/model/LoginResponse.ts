import type { JsonMap } from '@/app/core/json/Json';

/** A successful login: the access token and the user record as the server sent it. */
export class LoginResponse {
  constructor(
    readonly accessToken: string | undefined,
    readonly userInfo: JsonMap,
  ) {}
}
