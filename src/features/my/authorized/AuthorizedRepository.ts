import { Application } from '@/app/core/Application';
import { EnvArgs } from '@/app/core/EnvArgs';
import { ValidateFailedException } from '@/app/core/exception/ValidateFailedException';
import { Json } from '@/app/core/json/Json';
import { ImageCompressors } from '@/platform/device/ImageCompressor';
import { $FormData } from '@/platform/http/FormData';
import { MultipartFile } from '@/platform/http/MultipartFile';
import { AuthorizedModel, type RecordTexts } from './AuthorizedModel';

/** The twelve keys of a submitted recognition, in the order the backend reads them. */
export const submitKeys = [
  'id',
  'name',
  'idcard',
  'nation',
  'term',
  'idcardAddr',
  'signinOrg',
  'faceImageId',
  'backImageId',
  'headPortraitUrl',
  'sex',
  'birth',
] as const;

export const insecureText = '当前网络连接不安全，无法提交实名信息';

/**
 * Personal data goes only over https, but to the development backend: outside "dev" a plain
 * connection sends nothing.
 */
export function requireSecureBase(isDev: boolean, baseUrl: string | undefined): void {
  if (isDev) return;
  if (!baseUrl?.toLowerCase().startsWith('https://'))
    throw new ValidateFailedException(insecureText);
}

const secure = () => requireSecureBase(EnvArgs.isDev, EnvArgs.baseUrl);

const recordOf = (data: unknown) => AuthorizedModel.fromJson(Json.map(data ?? {}, 'the record'));

/** A picture as the recognition takes it: a fresh JPEG under a random name. */
async function jpegPart(picture: Blob): Promise<MultipartFile> {
  const { bytes, filename } = await ImageCompressors.current.compress(picture);
  return MultipartFile.from(bytes, { filename });
}

/**
 * The four real-name requests. Each carries personal data, so each is marked sensitive: the
 * HTTP layer logs neither what it sends nor what comes back.
 */
export const AuthorizedRepository = {
  async getCertDetail(): Promise<AuthorizedModel> {
    secure();
    return recordOf(
      await Application.http.getMap('/user/IDCard/info', undefined, { sensitive: true }),
    );
  },

  /** Recognises the two sides; the portrait side goes first, as "faceImage". */
  async uploadDiscern(options: {
    faceImage: Blob;
    backImage: Blob;
    projectId: string | undefined;
  }): Promise<AuthorizedModel> {
    secure();
    const faceImage = await jpegPart(options.faceImage);
    const backImage = await jpegPart(options.backImage);
    const form = $FormData.fromMap({
      projectId: options.projectId || undefined,
      faceImage,
      backImage,
    });
    const reply = await Application.http.post('/user/discern/IDCard', {
      data: form,
      sensitive: true,
    });
    return recordOf(reply.data);
  },

  /** Submits the recognised record; a value not set goes as JSON null. */
  async uploadSubmit(texts: RecordTexts): Promise<boolean> {
    secure();
    const data = Object.fromEntries(submitKeys.map((key) => [key, texts[key] ?? null]));
    await Application.http.post('/user/save/IDCard', { data, sensitive: true });
    return true;
  },

  /** Submits a typed name and ID number, as typed. */
  async inputSubmit(options: {
    idcard: string | undefined;
    name: string | undefined;
  }): Promise<boolean> {
    secure();
    const data = { name: options.name ?? null, idcard: options.idcard ?? null };
    await Application.http.post('/user/auth/real_name', { data, sensitive: true });
    return true;
  },
};
