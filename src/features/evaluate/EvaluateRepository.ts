/*
 * Sends the evaluation requests through Application.http and turns the replies into models. The
 * reads pass their reply through Json to a model's fromJson, with a label such as 'an evaluation'
 * for the item. Submitting takes two steps: submissionForm builds the multipart form, checking the
 * rates and compressing the local pictures, and submit then posts it.
 */
import { EvaluateItemModel, type EvaluateStatus } from '@/app/common/evaluate/EvaluateItemModel';
import type { Rate } from '@/app/common/Rate';
import { Application } from '@/app/core/Application';
import { FormatException } from '@/app/core/json/FormatException';
import { Json } from '@/app/core/json/Json';
import { Util } from '@/app/utils/Util';
import { type ImageAsset, ImageAssetType } from '@/kit/gallery/ImageAsset';
import { ImageCompressors } from '@/platform/device/ImageCompressor';
import { $FormData } from '@/platform/http/FormData';
import { MultipartFile } from '@/platform/http/MultipartFile';
import { EvaluateMemberIndexItemModel, EvaluateModel } from './EvaluateModels';

/** The whole stars before the first "." of a rate's value: "4.0" gives 4. */
function wholeStars(rate: Rate): number {
  const whole = rate.value.split('.')[0] ?? '';
  // The part before the dot must be digits with an optional sign: "-1.0" gives -1, while "abc"
  // throws here instead of going out as NaN, and ".5" throws as it has no digit before the dot.
  if (!/^[+-]?\d+$/.test(whole)) throw new FormatException(`评分“${rate.value}”无效`);
  return Number(whole);
}

/** The form of a submission: its text fields in order, then one "pictures" part per local picture. */
export async function submissionForm(
  content: string,
  delImages: readonly string[],
  id: readonly string[],
  images: readonly ImageAsset[],
  rates: readonly Rate[],
  title: string | undefined,
  type: string | undefined,
): Promise<$FormData> {
  // value stands after the spread, so the number replaces the text from toJson: a rate of "3.0"
  // goes out as 3. A malformed rate throws before a picture is compressed.
  const rateFields = rates.map((rate) => ({ ...rate.toJson(), value: wholeStars(rate) }));
  const form = $FormData.fromMap({
    title,
    content,
    type,
    ...Util.listToMap(id, 'id'),
    ...Util.listToMap(delImages, 'delImages'),
    ...Util.listToMap(rateFields, 'rates'),
  });
  for (const image of images) {
    // Pictures that aren't local files add no part to the form.
    if (image.type !== ImageAssetType.file || !image.file) continue;
    // Awaiting inside the loop handles one picture at a time and keeps the parts in the order of
    // images.
    const { bytes, filename } = await ImageCompressors.current.compress(image.file);
    form.files.push([
      'pictures',
      MultipartFile.from(bytes, { filename, contentType: 'image/jpeg' }),
    ]);
  }
  return form;
}

/** The evaluation requests. */
export const EvaluateRepository = {
  async fetchList(
    pageNum: number,
    pageSize: number,
    status: EvaluateStatus,
  ): Promise<EvaluateItemModel[]> {
    const reply = await Application.http.getPage('/evaluate/list', { pageSize, pageNum, status });
    return Json.items(reply.data, EvaluateItemModel.fromJson, 'an evaluation');
  },

  async fetchDetail(id: string | undefined, { type }: { type?: string } = {}) {
    const data = await Application.http.getMap('/evaluate/details', {
      id: id ?? '',
      type: type ?? '',
    });
    return EvaluateModel.fromJson(Json.map(data, 'the evaluation'));
  },

  async submit(
    content: string,
    delImages: readonly string[],
    id: readonly string[],
    images: readonly ImageAsset[],
    rates: readonly Rate[],
    title: string | undefined,
    type: string | undefined,
  ): Promise<boolean> {
    const data = await submissionForm(content, delImages, id, images, rates, title, type);
    await Application.http.post('/evaluate/submit', { data });
    // Reached once the post has resolved; a failure rejects instead of giving false.
    return true;
  },

  async fetchMembers(projId: string, teamId: string): Promise<EvaluateMemberIndexItemModel[]> {
    const reply = await Application.http.get('/evaluate/member', {
      queryParameters: { projId, teamId },
      payload: 'list',
    });
    return Json.items(
      reply.data as unknown[] | undefined,
      EvaluateMemberIndexItemModel.fromJson,
      'a member',
    );
  },
};
