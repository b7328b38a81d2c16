import { CheckListItem } from '@/app/common/CheckListItem';
import { Application } from '@/app/core/Application';
import { ValidateFailedException } from '@/app/core/exception/ValidateFailedException';
import { Json } from '@/app/core/json/Json';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { SalaryStandardListItemModel } from './SalaryStandardListItemModel';
import type { StandardItem } from './StandardItem';

/** The roles that may list a team's standards, each with its own endpoint. */
const listRoles: readonly string[] = ['teamL', 'teamT'];

/** All three kinds: day work, contract work and overtime. */
export const allStandardTypes = '0,1,2';

export interface SalaryStandardSave {
  member: readonly string[];
  teamId: string;
  unitId: string | undefined;
  /** Day work and overtime travel together, or neither. */
  dg: StandardItem | undefined;
  overtime: StandardItem | undefined;
  db: readonly StandardItem[] | undefined;
}

/** The salary standards of team members and the contract-work measurement units. */
export const SalaryStandardRepository = {
  /** A team's members with their standards, as a leader ("teamL") or acting leader ("teamT"). */
  async fetchSalaryStandardList(
    projectId: string,
    role: string,
    teamId: string,
    unitId: string | undefined,
  ): Promise<SalaryStandardListItemModel[]> {
    if (!listRoles.includes(role)) {
      throw new ValidateFailedException('只有班组长或带班可以查看工资标准');
    }
    const list = await Application.http.getList(`/wageScale/${role}/findWageScaleList`, {
      teamId,
      projectId,
      unitId: unitId ?? null,
      keyword: null,
    });
    return Json.items(list, SalaryStandardListItemModel.fromJson, 'a member');
  },

  /** One member's standards; without a member id, the signed-in user's own. */
  async fetchSalaryStandardDetailInfo(
    memberId: string | undefined,
    teamId: string,
    type: string | undefined,
    unitId: string | undefined,
  ): Promise<SalaryStandardListItemModel> {
    const data = await Application.http.getMap('/wageScale/findWageScaleDetail', {
      teamId,
      memberId: memberId || (UserInfoModel.getUser()?.userInfo?.id ?? null),
      type: type?.trim() ? type : allStandardTypes,
      unitId: unitId ?? null,
    });
    return SalaryStandardListItemModel.fromJson(Json.map(data, 'the standards'));
  },

  /** The contract-work measurement units, in the server's order. */
  async fetchBgUnitList(): Promise<CheckListItem[]> {
    return Json.items(
      await Application.http.getList('/wageScale/findMeasUnitForDb'),
      CheckListItem.fromJson,
      'a unit',
    );
  },

  /** Stores the standards for every member named; amounts go as the texts the items hold. */
  async salaryStandardSave({
    member,
    teamId,
    unitId,
    dg,
    overtime,
    db,
  }: SalaryStandardSave): Promise<boolean> {
    await Application.http.post('/wageScale/saveWageScale', {
      data: {
        member,
        teamId,
        unitId: unitId ?? null,
        dg: dg?.toDgJson() ?? null,
        db: db && db.length > 0 ? db.map((row) => row.toBgJson()) : null,
        overtime: dg ? (overtime?.toOvertimeJson() ?? null) : null,
      },
    });
    return true;
  },
};
