import type { BaseInfoModel } from '@/app/common/base-info/BaseInfoModel';
import { BaseInfoRepository } from '@/app/common/base-info/BaseInfoRepository';
import { CommonRepository } from '@/app/common/CommonRepository';
import type { SetNicknameResult } from '@/app/common/input/SetNickname';
import { Application } from '@/app/core/Application';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { CatalogPicker } from '@/app/ui/catalog-picker/CatalogPicker';
import { DatePicker } from '@/app/ui/picker/DatePicker';
import { type PickerDataSource, pickerDataSourceOf } from '@/app/ui/picker/model/PickerDataSource';
import { Picker } from '@/app/ui/picker/Picker';
import { Toast } from '@/kit/toast/Toast';
import { ImageCompressors } from '@/platform/device/ImageCompressor';
import type { PickedImage } from '@/platform/device/ImageLibrary';
import type { PickOneResult } from './PickOneView';

export const tooNarrowText = '上传失败，图片尺寸过小，请修改后重新上传。';
export const tooWideText = '上传失败，图片尺寸过大，请修改后重新上传。';

/** Why an ID photo of this size is refused; none for a width ÷ height from 0.6 to 0.75. */
export function idPhotoRefusal(width: number, height: number): string | undefined {
  const ratio = width / height;
  if (ratio < 0.6) return tooNarrowText;
  if (ratio > 0.75) return tooWideText;
  return undefined;
}

/** A "yyyy-MM-dd" text as a local date; none when it does not read. */
function dateOf(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

type Catalogue = 'workTypes' | 'areas';

/** The editable copy of the signed-in user's base info, and what its rows open. */
export class BaseInfoViewModel extends ViewModel {
  /** A save or an ID-photo upload runs. */
  saving = false;
  hasAuth = false;
  /** The avatar's web address; after a new one is chosen, its local address. */
  avatar: string | undefined;
  /** The newly chosen avatar; none until one is chosen. */
  avatarUrl: PickedImage | undefined;
  userId: string | undefined;
  nickname: string | undefined;
  sexId: string | undefined;
  sexText: string | undefined;
  birthday: string | undefined;
  currentDate: string | undefined;
  nativePlace: string | undefined;
  nativeCodes: string[] = [];
  craftIds: string[] = [];
  /** The crafts' names joined with ",". */
  craft = '';
  address: string | undefined;
  addressCodes: string[] = [];
  phone: string | undefined;
  healthValue: string | undefined;
  healthText: string | undefined;
  educateValue: string | undefined;
  educateText: string | undefined;
  wantAreaIds: string[] = [];
  /** The wanted areas' names joined with ",". */
  wantAreaText = '';
  introduction: string | undefined;
  /** The ID photo's web address; never a local path. */
  idPhotoUrl: string | undefined;
  /** A picked ID photo while it uploads, shown from memory. */
  pendingIdPhoto: PickedImage | undefined;
  workTypes: PickerDataSource | undefined;
  areas: PickerDataSource | undefined;
  private readonly catalogueLoads: Partial<Record<Catalogue, Promise<boolean>>> = {};

  async getData(): Promise<void> {
    this.busying();
    void this.getWorkTypes();
    void this.getAreas();
    try {
      this.apply(await BaseInfoRepository.fetch());
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  private apply(info: BaseInfoModel): void {
    this.hasAuth = info.hasAuth ?? false;
    this.avatar = info.avatar;
    this.userId = info.userId;
    this.nickname = info.nickname;
    this.sexId = info.sexId;
    this.sexText = info.sexText;
    this.birthday = info.birthday;
    this.currentDate = info.currentDate;
    this.nativePlace = info.nativePlace;
    this.nativeCodes = info.nativeCodes ?? [];
    this.craftIds = info.craftIds ?? [];
    this.craft = (info.craft ?? []).join(',');
    this.address = info.address;
    this.addressCodes = info.addressCodes ?? [];
    this.phone = info.phone;
    this.healthValue = info.healthValue;
    this.healthText = info.healthText;
    this.educateValue = info.educateValue;
    this.educateText = info.educateText;
    this.wantAreaIds = info.wantAreaIds ?? [];
    this.wantAreaText = (info.wantAreaText ?? []).join(',');
    this.introduction = info.introduction;
    this.idPhotoUrl = info.idPhotoUrl;
  }

  getWorkTypes(): Promise<boolean> {
    return this.loadCatalogue('workTypes', CommonRepository.getWorkTypes);
  }

  getAreas(): Promise<boolean> {
    return this.loadCatalogue('areas', CommonRepository.getAreas);
  }

  /** One load of a catalogue at a time; a failed one is tried again by the next call. */
  private loadCatalogue(
    name: Catalogue,
    fetch: () => Promise<Record<string, unknown> | undefined>,
  ): Promise<boolean> {
    this.catalogueLoads[name] ??= fetch().then(
      (map) => {
        this[name] = pickerDataSourceOf(map ?? {});
        return true;
      },
      (error: unknown) => {
        this.catalogueLoads[name] = undefined;
        this.handleError(error);
        return false;
      },
    );
    return this.catalogueLoads[name];
  }

  async setNickName(): Promise<void> {
    const result = await Application.router.push<SetNicknameResult>(
      '/my/personalData/baseInfo/SetNickname',
      { value: this.nickname ?? '' },
    );
    if (!result) return;
    this.nickname = result.value;
    this.notifyListeners();
  }

  setSex(): Promise<void> {
    return this.pickOne('SetSex', this.sexId, (r) => {
      this.sexId = r.value;
      this.sexText = r.text ?? this.sexText;
    });
  }

  setEducation(): Promise<void> {
    return this.pickOne('SetEducation', this.educateValue, (r) => {
      this.educateValue = r.value;
      this.educateText = r.text ?? this.educateText;
    });
  }

  setHealth(): Promise<void> {
    return this.pickOne('SetHealth', this.healthValue, (r) => {
      this.healthValue = r.value;
      this.healthText = r.text ?? this.healthText;
    });
  }

  private async pickOne(
    editor: string,
    value: string | undefined,
    apply: (result: PickOneResult) => void,
  ): Promise<void> {
    const result = await Application.router.push<PickOneResult>(
      `/my/personalData/baseInfo/${editor}`,
      { value: value ?? '' },
    );
    if (!result) return;
    apply(result);
    this.notifyListeners();
  }

  setBirthDay(): void {
    DatePicker.showDatePicker({
      initialDateTime: dateOf(this.birthday) ?? new Date(),
      maxDateTime: dateOf(this.currentDate),
      onConfirm: (_date, _indexes, text) => {
        this.birthday = text;
        this.notifyListeners();
      },
    });
  }

  setNative(): Promise<void> {
    return this.pickArea(2, this.nativeCodes, (codes, names) => {
      this.nativeCodes = codes;
      this.nativePlace = names.join('');
    });
  }

  setAddress(): Promise<void> {
    return this.pickArea(3, this.addressCodes, (codes, names) => {
      this.addressCodes = codes;
      this.address = names.join('');
    });
  }

  private async pickArea(
    level: number,
    value: string[],
    apply: (codes: string[], names: string[]) => void,
  ): Promise<void> {
    try {
      await Picker.showAreaPicker({
        level,
        value,
        onConfirm: (codes, names) => {
          apply(codes, names);
          this.notifyListeners();
        },
      });
    } catch (error) {
      this.handleError(error);
    }
  }

  async setCraft(): Promise<void> {
    if (!this.workTypes && !(await this.getWorkTypes())) return;
    CatalogPicker.show({
      dataSource: this.workTypes!,
      limit: 5,
      value: this.craftIds,
      onExceed: () => Toast.show('最多可选择5个工种！'),
      onConfirm: (ids, labels) => {
        this.craftIds = ids;
        this.craft = labels.join(',');
        this.notifyListeners();
      },
    });
  }

  async setWantArea(): Promise<void> {
    if (!this.areas && !(await this.getAreas())) return;
    CatalogPicker.show({
      dataSource: this.areas!,
      limit: 5,
      value: this.wantAreaIds,
      onExceed: () => Toast.show('最多可选择5个地区！'),
      onConfirm: (ids, labels) => {
        this.wantAreaIds = ids;
        this.wantAreaText = labels.join(',');
        this.notifyListeners();
      },
    });
  }

  /** A newly chosen avatar: shown from its local address, sent with every later save. */
  setAvatar(picked: PickedImage): void {
    this.avatar = picked.url;
    this.avatarUrl = picked;
    this.notifyListeners();
  }

  setIntroduction(text: string): void {
    this.introduction = text;
    this.notifyListeners();
  }

  /**
   * A picked ID photo: refused with a toast unless its width ÷ height is from 0.6 to 0.75, else
   * shown from memory while it uploads, after a save that runs. A failed upload keeps the
   * previous address.
   */
  async setIdPhoto(picked: PickedImage): Promise<void> {
    let refusal: string | undefined;
    try {
      const { width, height } = await ImageCompressors.current.measure(await picked.read());
      refusal = idPhotoRefusal(width, height);
    } catch (error) {
      this.handleError(error);
      return;
    }
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    this.pendingIdPhoto = picked;
    this.notifyListeners();
    await this.photoUrl(picked);
  }

  /**
   * Uploads `picked` once no save or earlier upload runs; a photo picked meanwhile replaces it
   * and is the one uploaded.
   */
  private async photoUrl(picked: PickedImage): Promise<void> {
    while (this.saving) await this.savingEnded();
    if (this.pendingIdPhoto !== picked || this.disposed) return;
    // A pick is no tap of "保存": it holds the save off while it runs, and no tap guard may
    // refuse it for following a save.
    this.saving = true;
    this.notifyListeners();
    try {
      this.idPhotoUrl = await BaseInfoRepository.uploadIdPhone(picked);
    } catch (error) {
      this.handleError(error);
    } finally {
      this.saving = false;
    }
    if (this.pendingIdPhoto === picked) this.pendingIdPhoto = undefined;
    this.notifyListeners();
  }

  /** Resolves when the running save or upload has ended. */
  private savingEnded(): Promise<void> {
    return new Promise((resolve) => {
      const stop = this.addListener(() => {
        if (this.saving) return;
        stop();
        resolve();
      });
    });
  }

  /** Saves the whole record; true once the backend took it. */
  async onSave(): Promise<boolean> {
    const saved = await submitOnce(this, 'saving', () =>
      BaseInfoRepository.save({
        nickname: this.nickname,
        sexId: this.sexId,
        birthday: this.birthday,
        healthValue: this.healthValue,
        educateValue: this.educateValue,
        introduction: this.introduction,
        idPhotoUrl: this.idPhotoUrl,
        nativeCodes: this.nativeCodes,
        craftIds: this.craftIds,
        addressCodes: this.addressCodes,
        wantAreaIds: this.wantAreaIds,
        avatarUrl: this.avatarUrl,
      }),
    );
    if (saved) Toast.success('保存成功');
    return saved;
  }
}
