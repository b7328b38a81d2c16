import { CheckListItem } from '@/app/common/CheckListItem';
import { IdLabel } from '@/app/common/IdLabel';
import { Application } from '@/app/core/Application';
import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';
import {
  ContractModel,
  ProjectProgressBuilderItem,
  ProjectProgressDetailModel,
  ProjectProgressItemModel,
  type ProjectProgressRemarkItem,
} from './ProjectProgressModels';

const base = '/crm/cont/progress';

/** Each element of a list reply, which must be an object, read by `read`. */
function rows<T>(data: unknown[] | undefined, read: (map: JsonMap) => T, what: string): T[] {
  return Json.items(data, read, what);
}

async function detailOf(path: string, id: string | undefined): Promise<ProjectProgressDetailModel> {
  const data = await Application.http.getMap(`${base}/${path}`, { id });
  if (data === undefined) throw new FormatException('the report has no data');
  return ProjectProgressDetailModel.fromMap(data);
}

/** A team's selection in a project. */
interface TeamArgs {
  projectId: string;
  teamId: string;
}

export interface SaveArgs extends TeamArgs {
  /** Unset or empty for a new report. */
  id?: string;
  /** Unset or empty for a report without a contract. */
  contId?: string;
  date: string;
  area: string;
  remark: readonly ProjectProgressRemarkItem[];
  builders: readonly ProjectProgressBuilderItem[];
}

/** The saved report's id the reply carries: a text, a number's text, or none for anything else. */
function savedId(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  if (typeof data === 'number') return String(data);
  return undefined;
}

/**
 * Every request of the project progress: contracts, reports and their details, the months and
 * units a report may take, the workers' quantities and the save. Failures pass to the caller.
 */
export const ProjectProgressRepository = {
  async fetchContractList({ projectId, teamId }: TeamArgs): Promise<ContractModel[]> {
    const data = await Application.http.getList(`${base}/conList`, { projectId, teamId });
    return rows(data, ContractModel.fromMap, 'a contract');
  },

  async fetchProjectProgressList({
    id,
    projectId,
    teamId,
  }: TeamArgs & { id: string }): Promise<ProjectProgressItemModel[]> {
    const data = await Application.http.getList(`${base}/List`, { id, teamId, projectId });
    return rows(data, ProjectProgressItemModel.fromMap, 'a report');
  },

  fetchProgressDetail({ id }: { id: string }): Promise<ProjectProgressDetailModel> {
    return detailOf('detail', id);
  },

  fetchProgressDetailForEdit({ id }: { id: string }): Promise<ProjectProgressDetailModel> {
    return detailOf('detailForEdit', id);
  },

  async fetchMonthList({
    contId,
    projectId,
    teamId,
  }: TeamArgs & { contId?: string }): Promise<IdLabel[]> {
    const data = await Application.http.getList(`${base}/monthList`, {
      contId: contId ?? null,
      teamId,
      projectId,
    });
    return rows(data, IdLabel.fromJson, 'a month');
  },

  async fetchUnitList({ contId }: { contId?: string }): Promise<CheckListItem[]> {
    const data = await Application.http.getList(`${base}/unitList`, { contId: contId ?? null });
    return rows(data, CheckListItem.fromJson, 'a unit');
  },

  async fetchBuilders({
    date,
    projectId,
    teamId,
    unitArr,
  }: TeamArgs & { date: string; unitArr: readonly string[] }): Promise<
    ProjectProgressBuilderItem[]
  > {
    const reply = await Application.http.post(`${base}/builderList`, {
      data: { projectId, teamId, date, unitArr },
      payload: 'list',
    });
    return rows(
      reply.data as unknown[] | undefined,
      ProjectProgressBuilderItem.fromMap,
      'a worker',
    );
  },

  /** The saved report's id; none when the reply names none. */
  async save({
    id,
    contId,
    projectId,
    teamId,
    date,
    area,
    remark,
    builders,
  }: SaveArgs): Promise<string | undefined> {
    const reply = await Application.http.post(`${base}/save`, {
      data: {
        id: id ?? null,
        teamId,
        projectId,
        contId: contId ?? null,
        date,
        area,
        remark: remark.map((item) => item.toMap()),
        builders: builders.map((builder) => builder.toMap()),
      },
      isCancelable: false,
    });
    return savedId(reply.data);
  },
};
