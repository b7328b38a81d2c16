import { Application } from '@/app/core/Application';
import { FormatException } from '@/app/core/json/FormatException';
import { Json } from '@/app/core/json/Json';
import { Util } from '@/app/utils/Util';
import { ImageCompressors } from '@/platform/device/ImageCompressor';
import type { PickedImage } from '@/platform/device/ImageLibrary';
import { $FormData } from '@/platform/http/FormData';
import { MultipartFile } from '@/platform/http/MultipartFile';
import { BaseInfoModel } from './BaseInfoModel';

/** What a save sends; every value may be absent. */
export interface BaseInfoSave {
  nickname?: string;
  sexId?: string;
  birthday?: string;
  healthValue?: string;
  educateValue?: string;
  introduction?: string;
  idPhotoUrl?: string;
  nativeCodes?: readonly string[];
  craftIds?: readonly string[];
  addressCodes?: readonly string[];
  wantAreaIds?: readonly string[];
  /** A newly chosen avatar; none when the avatar was not changed. */
  avatarUrl?: PickedImage;
}

/** The text form of each element of a list; none for none. */
function setValue(value: unknown): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new FormatException('a list value is not a list');
  return value.map((element) => String(element));
}

/** The picked name with ".jpg" in place of its extension. */
function jpegName(picked: PickedImage, fallback: string): string {
  const name = picked.name?.trim() || fallback;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/**
 * A picked photo as it is sent: drawn again at its own size as JPEG 0.92, so that its photo
 * metadata (the place it was taken) stays on the phone, under its own name with ".jpg".
 */
async function photoPart(picked: PickedImage, fallback: string): Promise<MultipartFile> {
  const { bytes } = await ImageCompressors.current.compress(await picked.read(), {
    quality: 0.92,
    keepSize: true,
  });
  return MultipartFile.from(bytes, { filename: jpegName(picked, fallback) });
}

/** Loading, saving and the ID photo of the signed-in user's base info. */
export const BaseInfoRepository = {
  setValue,

  /** @throws FormatException when a value is of another kind than its key's. */
  async fetch(): Promise<BaseInfoModel> {
    const map = Json.map(
      await Application.http.getMap('/mine/info', undefined, { sensitive: true }),
      'the base info',
    );
    const nativeCodes = setValue(map.nativeCodes);
    const craft = setValue(map.craft);
    const craftIds = setValue(map.craftIds);
    const wantAreaIds = setValue(map.wantAreaIds);
    const wantAreaText = setValue(map.wantAreaText);
    const addressCodes = setValue(map.addressCodes);
    const model = new BaseInfoModel();
    Object.assign(model, { nativeCodes, craftIds, craft, addressCodes, wantAreaIds, wantAreaText });
    return model.setValues(map);
  },

  /**
   * One multipart form: the texts, each list spread as "craftIds[0]", "craftIds[1]"... and,
   * only with a newly chosen avatar, its picture as "file". Absent values send no part.
   */
  async save(info: BaseInfoSave): Promise<boolean> {
    const file = info.avatarUrl && (await photoPart(info.avatarUrl, 'avatar'));
    const form = $FormData.fromMap({
      nickname: info.nickname,
      sexId: info.sexId,
      birthday: info.birthday,
      healthValue: info.healthValue,
      educateValue: info.educateValue,
      introduction: info.introduction,
      idPhotoUrl: info.idPhotoUrl,
      ...Util.listToMap(info.nativeCodes, 'nativeCodes'),
      ...Util.listToMap(info.craftIds, 'craftIds'),
      ...Util.listToMap(info.addressCodes, 'addressCodes'),
      ...Util.listToMap(info.wantAreaIds, 'wantAreaIds'),
      file,
    });
    await Application.http.post('/mine/save/info', { data: form, sensitive: true });
    return true;
  },

  /** Sends the picked ID photo as "images"; the address the backend stored it under. */
  async uploadIdPhone(picked: PickedImage): Promise<string> {
    const form = $FormData.fromMap({ images: await photoPart(picked, 'id_photo') });
    const { data } = await Application.http.post('/crm/builderIdPhone/uploadIdPhone', {
      data: form,
      sensitive: true,
    });
    if (typeof data !== 'string') throw new FormatException('the photo address is not a text');
    return data;
  },
};
