/*
 * Requests the QR card and parses it into a `MyQrcodeModel`.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { MyQrcodeModel } from './MyQrcodeModel';

/** The request of the user's QR card. */
export const MyQrcodeRepository = {
  async fetch(): Promise<MyQrcodeModel> {
    const data = await Application.http.getMap('/mine/RQ');
    // A missing answer becomes `{}`, which `fromJson` rejects for its absent `craft` list.
    return MyQrcodeModel.fromJson(Json.map(data ?? {}, 'the QR card'));
  },
};
