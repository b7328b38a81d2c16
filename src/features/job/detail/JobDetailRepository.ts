import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { JobDetailItemModel } from './JobDetailItemModel';

/** A job posting, and the reports of a call to its contact and of a share of it. */
export const JobDetailRepository = {
  async fetchJobDetail(id: string): Promise<JobDetailItemModel> {
    const reply = await Application.http.get('/rms/job/detail', {
      queryParameters: { id },
      payload: 'map',
    });
    return JobDetailItemModel.fromJson(Json.map(reply.data, 'the job'));
  },

  async call(id: string): Promise<boolean> {
    await Application.http.post('/rms/job/contact/byCall', { data: { id } });
    return true;
  },

  async share(id: string): Promise<boolean> {
    await Application.http.post('/rms/job/share', { data: { id } });
    return true;
  },
};
