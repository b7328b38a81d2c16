import type { CheckListItem } from '@/app/common/CheckListItem';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Util } from '@/app/utils/Util';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import type { NumberTextFieldState } from '@/app/widget/work/NumberTextField';
import { SalaryStandardRepository } from '@/features/team/salary-standard/SalaryStandardRepository';
import { Toast } from '@/kit/toast/Toast';
import { LeaderRecordWorkRepository } from '../LeaderRecordWorkRepository';
import { BgTotalMemberChange } from '../model/BgTotalMemberChange';
import { MarkerYears } from '../model/MarkerYears';
import type { RecordWorkBgMembersItem } from '../model/RecordWorkBgMembersItem';
import type { RecordWorkTeamInfo } from '../model/RecordWorkTeamInfo';

/**
 * The leader's contract-work recording: the days, one unit, the chosen workers at their own
 * prices and the total quantity, posted in one request.
 */
export class LeaderRecordBgViewModel extends ViewModel {
  /** The chosen days; none means today. */
  dates: Date[] = [];
  unitList: CheckListItem[] = [];
  teamInfo: RecordWorkTeamInfo | undefined;
  isSubmitting = false;
  /** The number of recording members, as the server counts them. */
  buildersTotal = '0';
  unitId: string | undefined;
  unitText: string | undefined;
  selected: RecordWorkBgMembersItem[] = [];
  /** The total-quantity field, for clearing it after a save. */
  readonly valueFieldKey: { current: NumberTextFieldState | null } = { current: null };
  /** The years' day markers; the date picker shows its map. */
  readonly markerYears = new MarkerYears();
  private _value: string | undefined;

  constructor(
    readonly projectId: string,
    readonly role: string,
    readonly teamId: string,
  ) {
    super();
  }

  /** The total quantity exactly as typed. */
  get value(): string | undefined {
    return this._value;
  }

  set value(text: string | undefined) {
    this._value = text;
    this.notifyListeners();
  }

  get isDisabled(): boolean {
    return Util.isEmpty(this._value) || Util.isEmpty(this.unitId) || this.selected.length === 0;
  }

  /** The days a request is for: the chosen ones, or today. */
  get requestDates(): Date[] {
    return this.dates.length > 0 ? this.dates : [new Date()];
  }

  async initData(): Promise<void> {
    this.busying();
    try {
      this.teamInfo = await LeaderRecordWorkRepository.fetchRecordWorkTeamInfo(
        this.projectId,
        this.role,
        this.teamId,
      );
      this.buildersTotal = await LeaderRecordWorkRepository.fetchRecordWorkBgBuilders(
        this.projectId,
        this.teamId,
      );
      this.unitList = await SalaryStandardRepository.fetchBgUnitList();
      this.fetchMarkers(new Date().getFullYear()).catch(warnOnFailure('包工标记加载失败'));
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  initEvent(): void {
    this.listen(BgTotalMemberChange, (event) => {
      void this.updateBuildersTotal({ ids: event.ids });
    });
  }

  /** Loads one year's markers once; false when it was loaded already. */
  fetchMarkers(year: number): Promise<boolean> {
    return this.markerYears.load(year, (y) =>
      LeaderRecordWorkRepository.fetchBgMarkers(this.projectId, this.teamId, y),
    );
  }

  setDates(dates: Date[]): void {
    this.dates = dates;
    this.notifyListeners();
  }

  /** Takes the unit; the workers chosen for another price go. */
  setBgUnit({ id, text }: { id: string; text: string }): void {
    this.unitId = id;
    this.unitText = text;
    this.selected.splice(0);
    this.notifyListeners();
  }

  setSelected(list: RecordWorkBgMembersItem[]): void {
    this.selected = list;
    this.notifyListeners();
  }

  /** Clears the unit, the workers and the quantity; the days stay. */
  reset(): void {
    this.selected.splice(0);
    this.unitId = '';
    this.unitText = '';
    this._value = '';
    this.valueFieldKey.current?.setValue('');
    this.notifyListeners();
  }

  /** Counts the members again and drops the removed ones from the selection. */
  async updateBuildersTotal({ ids }: { ids?: readonly string[] }): Promise<void> {
    try {
      this.buildersTotal = await LeaderRecordWorkRepository.fetchRecordWorkBgBuilders(
        this.projectId,
        this.teamId,
      );
    } catch (error) {
      this.handleError(error);
      return;
    }
    for (const id of ids ?? []) {
      const index = this.selected.findIndex((row) => row.id === id);
      if (index >= 0) this.selected.splice(index, 1);
    }
    this.notifyListeners();
  }

  /** Checks the form and posts it; false (with a toast) when refused, failed or saving. */
  async onSave(): Promise<boolean> {
    const value = this._value ?? '';
    const refusal = Util.isEmpty(this.unitId)
      ? '请选择记工单位'
      : this.selected.length === 0
        ? '请选择记工工人'
        : Util.isEmpty(value)
          ? '请填写总工程量'
          : !Util.isNumeric(value)
            ? '总工程量格式有误'
            : !Util.decimal(value)!.gt(0)
              ? '总工程量数值必须大于0'
              : undefined;
    if (refusal !== undefined) {
      Toast.show(refusal);
      return false;
    }
    return submitOnce(this, 'isSubmitting', async () => {
      await LeaderRecordWorkRepository.bgSubmit(this.selected, this.requestDates, value);
      this.reset();
    });
  }
}
