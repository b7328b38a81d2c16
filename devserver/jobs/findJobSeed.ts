/** A job-seeking post as the store keeps it. */
export interface FindJobPost {
  id: string;
  /** The publishing account's user id. */
  ownerId: string;
  /** 1 a team, 2 an individual worker. */
  type: 1 | 2;
  contactPhone: string;
  settleType: '0' | '1' | '2' | '3';
  minSalary: string | null;
  maxSalary: string | null;
  unitId: string | null;
  unit: string | null;
  memberQty: string | null;
  introduce: string;
  workTypes: { extraId: string; extraName: string }[];
  workAreas: { extraId: string; extraName: string }[];
  /** 1 open, 0 closed. */
  jobStatus: 0 | 1;
  /** "yyyy-MM-dd HH:mm", China time. */
  releaseTime: string;
}

/** The demo account's posts: an open team post and a closed individual one. */
export function seedFindJobPosts(demoId: string): FindJobPost[] {
  return [
    {
      id: '42',
      ownerId: demoId,
      type: 1,
      contactPhone: '13800000000',
      settleType: '1',
      minSalary: '300',
      maxSalary: '350',
      unitId: null,
      unit: null,
      memberQty: '12',
      introduce: '木工班组十二人，做过多个住宅和商业项目的模板工程，工期有保障。',
      workTypes: [{ extraId: '101', extraName: '木工' }],
      workAreas: [{ extraId: '440300', extraName: '深圳市' }],
      jobStatus: 1,
      releaseTime: '2021-06-01 08:30',
    },
    {
      id: '41',
      ownerId: demoId,
      type: 2,
      contactPhone: '13800000000',
      settleType: '2',
      minSalary: null,
      maxSalary: null,
      unitId: null,
      unit: null,
      memberQty: null,
      introduce: '钢筋工，十年经验。',
      workTypes: [{ extraId: '102', extraName: '钢筋工' }],
      workAreas: [{ extraId: '440100', extraName: '广州市' }],
      jobStatus: 0,
      releaseTime: '2021-05-20 09:15',
    },
  ];
}
