import { CheckListItem } from '@/app/common/CheckListItem';
import { Application } from '@/app/core/Application';
import type { JsonResponse } from '@/app/core/JsonResponse';
import { Json } from '@/app/core/json/Json';

/** One chosen area or work type as the release sends it. */
export interface ReleaseJobExtra {
  extraId: string;
  extraName: string;
}

/** The twelve keys of a release, in the order the server reads them. */
export interface ReleaseJobBody {
  id: string | null;
  contactPhone: string;
  type: number;
  settleType: string;
  minSalary: string | null;
  maxSalary: string | null;
  unitId: string | null;
  unit: string | null;
  memberQty: string | null;
  introduce: string;
  workTypes: ReleaseJobExtra[];
  workAreas: ReleaseJobExtra[];
}

export const ReleaseJobRepository = {
  /** Publishes a post, or updates the open post of the body's id; the reply's data is the post. */
  save(body: ReleaseJobBody): Promise<JsonResponse> {
    return Application.http.post('/rms/findJob/release', { data: body });
  },

  /** The units of a price per unit of work. */
  async fetchUnitList(): Promise<CheckListItem[]> {
    return Json.items(
      await Application.http.getList('/wageScale/findMeasUnitForDb'),
      CheckListItem.fromJson,
      'a unit',
    );
  },
};
