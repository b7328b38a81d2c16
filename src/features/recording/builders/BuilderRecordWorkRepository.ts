/*
 * Reads and saves a worker's own entry of one date, day work under pointWork and contract work
 * under packWork, in the same two steps. A read passes the reply through Json.map into the kind's
 * model; a save posts the model's JSON and hands back the reply's data as text. Failures are not
 * caught here, so they reach the caller, whose own catch decides what to show.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { BuilderBgDetailInfoModel } from './BuilderBgDetailInfoModel';
import { BuilderDgDetailInfoModel } from './BuilderDgDetailInfoModel';

/** The server's message for the worker after a save. */
function messageOf(data: unknown): string {
  // Without the check, String(null) would give the text "null", and setSaveSuccessData would keep
  // that as the record's reason.
  return data === undefined || data === null ? '' : String(data);
}

/** A worker's own recording under /crm/builder/: the entry of a date and its save. */
export const BuilderRecordWorkRepository = {
  async fetchBuilderDgDetailInfo(
    date: string,
    projectId: string,
    teamId: string,
  ): Promise<BuilderDgDetailInfoModel> {
    const data = await Application.http.getMap('/crm/builder/pointWork/info', {
      teamId,
      projectId,
      date,
    });
    return BuilderDgDetailInfoModel.fromJson(Json.map(data, 'the day-work entry'));
  },

  async builderDgSave(date: string, model: BuilderDgDetailInfoModel): Promise<string> {
    // The date is written after the spread, so it wins over one the model's JSON might hold.
    const reply = await Application.http.post('/crm/builder/pointWork/save', {
      data: { ...model.toJson(), date },
    });
    return messageOf(reply.data);
  },

  async fetchBuilderBgDetailInfo(
    date: string,
    projectId: string,
    teamId: string,
  ): Promise<BuilderBgDetailInfoModel> {
    const data = await Application.http.getMap('/crm/builder/packWork/info', {
      teamId,
      projectId,
      date,
    });
    return BuilderBgDetailInfoModel.fromJson(Json.map(data, 'the contract-work entry'));
  },

  async builderBgSave(date: string, model: BuilderBgDetailInfoModel): Promise<string> {
    const reply = await Application.http.post('/crm/builder/packWork/save', {
      data: { ...model.toJson(), date },
    });
    return messageOf(reply.data);
  },
};
