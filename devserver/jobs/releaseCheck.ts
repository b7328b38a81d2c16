/*
 * Turns the body of a job-seeking post into fields ready to store, or into the message for its
 * first fault. Presence of the keys comes first, then one field after another, so a body with
 * several faults gets one message. Names and labels are taken from the catalogs passed in, not
 * from the body. Values that the chosen type or settlement does not use are stored as null,
 * whatever was sent.
 */
import { charCount } from '../charCount';
import type { FindJobPost } from './findJobSeed';

/** What the release may name: work types and areas by id, units with their labels. */
export interface ReleaseCatalogs {
  workTypes: Readonly<Record<string, string>>;
  areas: Readonly<Record<string, string>>;
  units: readonly { id: string; label: string }[];
}

/**
 * The owner is left out as well as what the store sets itself, so the caller must add `ownerId`
 * before `JobStore.addPost`.
 */
type Fields = Omit<FindJobPost, 'id' | 'ownerId' | 'jobStatus' | 'releaseTime'>;

const keys = [
  'id',
  'contactPhone',
  'type',
  'settleType',
  'minSalary',
  'maxSalary',
  'unitId',
  'unit',
  'memberQty',
  'introduce',
  'workTypes',
  'workAreas',
] as const;

const isText = (value: unknown): value is string => typeof value === 'string';
const textOrNull = (value: unknown) => value === null || isText(value);
/**
 * One to five digits, so "0" to "99999"; signs, decimals and JSON numbers fail.
 */
const digits = (value: unknown): value is string => isText(value) && /^\d{1,5}$/.test(value);

/** The chosen ids, known in `catalog`, one to three of them, with the catalog's names. */
function extras(
  value: unknown,
  catalog: Readonly<Record<string, string>>,
): FindJobPost['workTypes'] | undefined {
  if (!Array.isArray(value) || value.length === 0 || value.length > 3) return undefined;
  const chosen: FindJobPost['workTypes'] = [];
  for (const item of value) {
    const id = (item as { extraId?: unknown } | null)?.extraId;
    // `hasOwn` keeps inherited names such as "constructor" from passing as ids; a repeated id
    // rejects the whole list.
    if (!isText(id) || !Object.hasOwn(catalog, id) || chosen.some((c) => c.extraId === id)) {
      return undefined;
    }
    chosen.push({ extraId: id, extraName: catalog[id]! });
  }
  return chosen;
}

/**
 * Checks a release body's twelve keys as the backend does; the text of the first fault, or
 * the post's id (null for a new post) and its fields.
 */
export function checkRelease(
  body: unknown,
  catalogs: ReleaseCatalogs,
): string | { id: string | null; fields: Fields } {
  if (typeof body !== 'object' || body === null) return '参数错误';
  const b = body as Record<string, unknown>;
  // A key without a value must still be sent as null; further keys are ignored.
  if (keys.some((key) => !Object.hasOwn(b, key))) return '参数错误';
  if (!textOrNull(b.id)) return '参数错误';
  const type = b.type;
  if (type !== 1 && type !== 2) return '发布类型错误';
  if (!isText(b.contactPhone) || !/^1\d{10}$/.test(b.contactPhone)) return '请输入11位手机号码';
  const settleType = b.settleType;
  if (settleType !== '0' && settleType !== '1' && settleType !== '2' && settleType !== '3') {
    return '结算方式错误';
  }
  if (type === 1 && !digits(b.memberQty)) return '请输入班组人数';
  for (const key of ['minSalary', 'maxSalary', 'unitId', 'unit', 'memberQty'] as const) {
    if (!textOrNull(b[key])) return '参数错误';
  }
  // These stay null for settlement '2', even when the body fills them.
  let unitId: string | null = null;
  let unit: string | null = null;
  let minSalary: string | null = null;
  let maxSalary: string | null = null;
  if (settleType === '0' || settleType === '1') {
    if (!digits(b.minSalary) || !digits(b.maxSalary)) return '期望工资须为数字';
    // Compared as numbers, since as text "1000" would sort before "900".
    if (Number(b.maxSalary) < Number(b.minSalary)) return '最大工资不能小于最小工资';
    [minSalary, maxSalary] = [b.minSalary, b.maxSalary];
  } else if (settleType === '3') {
    if (!digits(b.minSalary)) return '期望工资须为数字';
    const known = catalogs.units.find((u) => u.id === b.unitId);
    if (!known) return '请选择点包单位';
    [minSalary, unitId, unit] = [b.minSalary, known.id, known.label];
  }
  const workTypes = extras(b.workTypes, catalogs.workTypes);
  if (!workTypes) return '请选择1到3个已有的工种';
  const workAreas = extras(b.workAreas, catalogs.areas);
  if (!workAreas) return '请选择1到3个已有的地区';
  if (!isText(b.introduce) || b.introduce.length === 0) return '请填写介绍';
  if (charCount(b.introduce) > 500) return '介绍不能超过500字';
  return {
    id: b.id === '' ? null : (b.id as string | null),
    fields: {
      type,
      contactPhone: b.contactPhone,
      settleType,
      minSalary,
      maxSalary,
      unitId,
      unit,
      memberQty: type === 1 ? (b.memberQty as string) : null,
      introduce: b.introduce,
      workTypes,
      workAreas,
    },
  };
}
