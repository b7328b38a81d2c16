import { VideoUserInfo } from '../model/VideoUserInfo';

/** The address of one of the module's own pictures ("assets/images/…" of its package). */
export function trainingAsset(path: string): string {
  return `packages/${VideoUserInfo.packageName}/${path}`;
}
