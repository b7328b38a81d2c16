/** A job-seeking post of the demo account as the app sends it, with `change` laid over it. */
export const jobSeekingPost = (change: Record<string, unknown> = {}) => ({
  id: null,
  contactPhone: '13800000000',
  type: 2,
  settleType: '0',
  minSalary: '3000',
  maxSalary: '5000',
  unitId: null,
  unit: null,
  memberQty: null,
  introduce: '钢筋工，八年经验。',
  workTypes: [{ extraId: '102', extraName: '钢筋工' }],
  workAreas: [{ extraId: '440300', extraName: '深圳市' }],
  ...change,
});
