import type { JsonMap } from '@/app/core/json/Json';
import { Present } from '../model/presentValue';

export interface WorkTallyProjectInfoJson {
  projectName: string;
  teamName: string;
  total: string;
  teamJoinDate: string | null;
}

/** The head of the tally book for one day: names, the head count and the team's join day. */
export class WorkTallyProjectInfo {
  constructor(
    readonly projectName = '',
    readonly teamName = '',
    /** The head count, as text. */
    readonly total = '0',
    /** "yyyy-MM-dd": the first day that can be chosen; none when not known. */
    readonly teamJoinDate: string | undefined = undefined,
  ) {}

  /** Reads the reply; a present value of the wrong type fails. */
  static fromJson(map: JsonMap): WorkTallyProjectInfo {
    return new WorkTallyProjectInfo(
      Present.text(map, 'projectName'),
      Present.text(map, 'teamName'),
      Present.textForm(map, 'total'),
      Present.text(map, 'teamJoinDate'),
    );
  }

  static fromMap(map: JsonMap): WorkTallyProjectInfo {
    return WorkTallyProjectInfo.fromJson(map);
  }

  toJson(): WorkTallyProjectInfoJson {
    return {
      projectName: this.projectName,
      teamName: this.teamName,
      total: this.total,
      teamJoinDate: this.teamJoinDate ?? null,
    };
  }
}
