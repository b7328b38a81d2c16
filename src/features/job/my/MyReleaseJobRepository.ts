/*
 * Lists, closes and deletes the user's posts over HTTP. The list is turned into models here, while
 * close and delete hand the server's reply on unread, so judging it and reloading the list are
 * left to the caller.
 */
import { Application } from '@/app/core/Application';
import type { JsonResponse } from '@/app/core/JsonResponse';
import { Json } from '@/app/core/json/Json';
import { ReleaseJobDetailModel } from '../release/ReleaseJobDetailModel';

/** The signed-in user's own job-seeking posts. */
export const MyReleaseJobRepository = {
  async loadReleaseJobList(pageNum: number, pageSize: number): Promise<ReleaseJobDetailModel[]> {
    const reply = await Application.http.getPage('/rms/findJob/list', { pageNum, pageSize });
    return Json.items(reply.data, ReleaseJobDetailModel.fromJson, 'a post');
  },

  close(id: string): Promise<JsonResponse> {
    return Application.http.post('/rms/findJob/close', { queryParameters: { id } });
  },

  delete(id: string): Promise<JsonResponse> {
    return Application.http.post('/rms/findJob/delete', { queryParameters: { id } });
  },
};
