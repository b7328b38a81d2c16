import type { IdLabel } from '@/app/common/IdLabel';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { DateUtil } from '@/app/utils/DateUtil';
import { Util } from '@/app/utils/Util';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { Toast } from '@/kit/toast/Toast';
import { MarkerYears } from '../model/MarkerYears';
import type { WorkTallyBuilders } from './WorkTallyBuilders';
import { WorkTallyRepository } from './WorkTallyRepository';

/**
 * The tally book: an advance of one kind and amount paid to the chosen workers on one day,
 * with an optional remark, sent in one request.
 */
export class WorkTallyViewModel extends ViewModel {
  borrowTypes: IdLabel[] = [];
  /** The types as the column picker's data. */
  pickerData: Map<string, Map<string, string>> | undefined;
  borrowTypeId: string | undefined;
  borrowTypeText: string | undefined;
  isSaving = false;
  remark = '';
  projectName = '';
  teamName = '';
  /** "yyyy-MM-dd": the first day that can be chosen. */
  teamJoinDate: string | undefined;
  /** "yyyy-MM-dd". */
  date = '';
  selected: WorkTallyBuilders[] = [];
  total = '0';
  amount = '';
  /** The years' day markers; the date picker shows its map. */
  readonly markerYears = new MarkerYears();
  private dateLoads = 0;

  constructor(
    readonly projectId: string,
    readonly teamId: string,
  ) {
    super();
  }

  async initData(): Promise<void> {
    this.busying();
    this.date = DateUtil.formatDate(new Date(), 'yyyy-MM-dd');
    try {
      const head = await WorkTallyRepository.fetchProjectInfo(
        this.date,
        this.projectId,
        this.teamId,
      );
      this.fetchMarkers(new Date().getFullYear()).catch(warnOnFailure('记账标记加载失败'));
      this.borrowTypes = await WorkTallyRepository.fetchTypes();
      if (this.borrowTypes.length === 1) {
        this.borrowTypeId = this.borrowTypes[0]!.id;
        this.borrowTypeText = this.borrowTypes[0]!.label;
      }
      this.pickerData = Util.idLabelToMap(this.borrowTypes);
      this.projectName = head.projectName;
      this.total = head.total;
      this.teamName = head.teamName;
      this.teamJoinDate = head.teamJoinDate;
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Loads one year's markers once; false when it was loaded already. */
  fetchMarkers(year: number): Promise<boolean> {
    return this.markerYears.load(year, (y) =>
      WorkTallyRepository.fetchMarkers(this.projectId, this.teamId, y),
    );
  }

  /** Another day: its head count, and no workers chosen; the latest day asked for wins. */
  async setDate(date: string): Promise<void> {
    if (date === this.date) return;
    const load = ++this.dateLoads;
    try {
      const head = await WorkTallyRepository.fetchProjectInfo(date, this.projectId, this.teamId);
      if (load !== this.dateLoads) return;
      this.total = head.total;
      this.selected = [];
      this.date = date;
      this.notifyListeners();
    } catch (error) {
      if (load === this.dateLoads) this.handleError(error);
    }
  }

  setSelected(workers: WorkTallyBuilders[]): void {
    this.selected = workers;
    this.notifyListeners();
  }

  setAmount(text: string): void {
    this.amount = text;
    this.notifyListeners();
  }

  setRemark(text: string): void {
    this.remark = text;
    this.notifyListeners();
  }

  setBorrowType(id: string, label: string): void {
    this.borrowTypeId = id;
    this.borrowTypeText = label;
    this.notifyListeners();
  }

  get isReady(): boolean {
    return (
      !Util.isEmpty(this.borrowTypeId) && this.selected.length > 0 && !Util.isEmpty(this.amount)
    );
  }

  /** The first day that can be chosen: the team's join day, else today. */
  get firstDay(): Date {
    return (this.teamJoinDate && DateUtil.getDateTime(this.teamJoinDate)) || new Date();
  }

  /** Sends the advance with the amount as typed; true once the server took it. */
  async save(): Promise<boolean> {
    if (this.isSaving) return false;
    const amount = Util.decimal(this.amount);
    if (amount === undefined) {
      Toast.show('记账金额格式有误');
      return false;
    }
    if (!amount.gt(0)) {
      Toast.show('记账金额必须大于0');
      return false;
    }
    this.isSaving = true;
    this.notifyListeners();
    try {
      await WorkTallyRepository.save({
        borrowAmt: this.amount,
        joinIds: this.selected.map((w) => w.id ?? ''),
        date: this.date,
        remark: this.remark,
        borrowTypeId: this.borrowTypeId ?? '',
        borrowTypeText: this.borrowTypeText ?? '',
      });
      return true;
    } catch (error) {
      this.isSaving = false;
      this.handleError(error);
      return false;
    }
  }
}
