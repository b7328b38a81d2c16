import { CommonRepository } from '@/app/common/CommonRepository';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { loadChinaArea } from '@/app/ui/picker/data/chinaArea';
import { type PickerDataSource, pickerDataSourceOf } from '@/app/ui/picker/model/PickerDataSource';

/** A choice of the sort and type menus. */
export interface JobOption {
  title: string;
  /** The filter value; the empty text for "all". */
  id: string;
}

export const sortOptions: readonly JobOption[] = [
  { title: '推荐', id: '' },
  { title: '最新', id: '1' },
];

export const typeOptions: readonly JobOption[] = [
  { title: '所有', id: '' },
  { title: '班组', id: '2' },
  { title: '点工', id: '0' },
  { title: '包工', id: '1' },
];

/** The trees of the area and work-type menus: both are kept only once both have come. */
export class JobViewModel extends ViewModel {
  /** The division table, rooted at "86". */
  areas: PickerDataSource | undefined;
  /** The work-type tree, rooted at "top". */
  workTypes: PickerDataSource | undefined;

  async initData(): Promise<void> {
    if (!this.isInitialed) this.busying();
    try {
      const [areas, workTypes] = await Promise.all([
        loadChinaArea(),
        CommonRepository.getWorkTypes(),
      ]);
      this.areas = areas;
      this.workTypes = pickerDataSourceOf(workTypes ?? {});
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }
}
