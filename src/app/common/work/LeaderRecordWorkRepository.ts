/*
 * Fetches a team's recording information and parses it into `RecordWorkTeamInfo`.
 */
import { Application } from '@/app/core/Application';
import { RecordWorkTeamInfo } from './RecordWorkTeamInfo';

/** The requests of a leader's recording screens. */
export const LeaderRecordWorkRepository = {
  async fetchRecordWorkTeamInfo(
    projectId: string,
    role: string,
    teamId: string,
  ): Promise<RecordWorkTeamInfo> {
    // A missing map is read as `{}`, giving "0" dates, empty names, false and 0.
    const data = await Application.http.getMap('/crm/team/join/info', { teamId, projectId, role });
    return RecordWorkTeamInfo.fromJson(data ?? {});
  },
};
