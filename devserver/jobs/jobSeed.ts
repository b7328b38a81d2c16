import dicts from '../fixtures/dicts.json' with { type: 'json' };

/** A job posting as the store keeps it. */
export interface Job {
  id: string;
  orgId: string;
  title: string;
  /** 0 点工, 1 包工, 2 班组. */
  type: 0 | 1 | 2;
  workId: string;
  province: string;
  city: string;
  district: string;
  location: string;
  salary: string;
  projectName: string;
  projectAddress: string;
  orgName?: string;
  logo?: string;
  contactName: string;
  contactPhone: string;
  workRequire?: string;
  lat?: number;
  lng?: number;
  /** Minutes before the seed's start: the newest has the fewest. */
  ageMinutes: number;
}

export const jobTypeNames = ['点工', '包工', '班组'] as const;

const districts = [
  { province: '440000', city: '440300', district: '440305', location: '广东省深圳市南山区' },
  { province: '440000', city: '440300', district: '440304', location: '广东省深圳市福田区' },
  { province: '440000', city: '440300', district: '440306', location: '广东省深圳市宝安区' },
];
const guangzhou = {
  province: '440000',
  city: '440100',
  district: '440106',
  location: '广东省广州市天河区',
};

const projects = [
  { projectName: '深圳湾一号项目', projectAddress: '深圳市南山区深圳湾一号' },
  { projectName: '前海中心二期', projectAddress: '深圳市南山区前海大道88号' },
];

/** The work types of "/getWorkTypes", by id. */
export const workTypeNames: Readonly<Record<string, string>> = Object.assign(
  {},
  ...Object.entries(dicts.workTypes)
    .filter(([parent]) => parent !== 'top')
    .map(([, children]) => children),
);

/** The areas of "/getAreas" a post may want, by code. */
export const areaNames: Readonly<Record<string, string>> = Object.assign(
  {},
  ...Object.entries(dicts.areas)
    .filter(([parent]) => parent !== 'top')
    .map(([, children]) => children),
);

const salaries = ['300-350元/天', '280-320元/天', '8000-10000元/月', '45元/平方米', '面议'];

/**
 * Forty postings: 36 in 深圳's 南山区, 福田区 and 宝安区 and four in 广州市, of every job type
 * and work type, at the two seeded projects; every third employer gives no name and every
 * fourth no logo. Job 5 is the full one: a mobile number, a position and a map.
 */
export function seedJobs(): Job[] {
  const workIds = Object.keys(workTypeNames);
  return Array.from({ length: 40 }, (_, index) => {
    const n = index + 1;
    // Job 5 is a team job for 木工 in 南山区, the one a filtered list opens.
    const full = n === 5;
    const place = n > 36 ? guangzhou : districts[full ? 0 : index % 3]!;
    const workId = full ? '101' : workIds[index % workIds.length]!;
    const type = full ? 2 : ((Math.floor(index / 3) % 3) as 0 | 1 | 2);
    const project = projects[index % 2]!;
    return {
      id: String(n),
      orgId: 'org1',
      title: `招${workTypeNames[workId]}${(n % 5) + 2}名`,
      type,
      workId,
      ...place,
      salary: salaries[index % salaries.length]!,
      ...project,
      orgName: n % 3 === 0 ? undefined : '立筑建工集团',
      logo: n % 4 === 0 ? undefined : 'logo',
      contactName: '王经理',
      contactPhone: full ? '13812345678' : `1390000${String(n).padStart(4, '0')}`,
      workRequire:
        n % 2 === 1
          ? '有三年以上施工经验，持证上岗优先；服从现场管理，遵守安全规范，按时出勤。'
          : undefined,
      ...(full ? { lat: 22.5167, lng: 113.9422 } : {}),
      ageMinutes: ((n * 37) % 40) * 90,
    };
  });
}
