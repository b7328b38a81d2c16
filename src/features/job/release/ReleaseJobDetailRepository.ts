/*
 * Fetches a single job-seeking post by its id and parses it into the detail model.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { ReleaseJobDetailModel } from './ReleaseJobDetailModel';

export const ReleaseJobDetailRepository = {
  async findReleaseJobDetail(id: string): Promise<ReleaseJobDetailModel> {
    const reply = await Application.http.get('/rms/findJob/detail', {
      queryParameters: { id },
      payload: 'map',
    });
    // A reply that does not parse rejects the promise, like a failed request.
    return ReleaseJobDetailModel.fromJson(Json.map(reply.data, 'the post'));
  },
};
