/*
 * Keeps each worker's profile in memory beside his account, serves the routes that read and save
 * it, and derives a person's public record and score. A profile is made from its seed when first
 * asked for, and that same object is then changed in place by the save route. Profiles hold ids
 * and codes; their texts are looked up in the dictionaries when an answer is built. Pictures live
 * in the server state's uploads, with only their addresses in the profile or account. The save
 * route finishes its checks before it changes the profile or drops a picture.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { charCount } from '../charCount';
import { addressOn, type DevContext, requireAccount } from '../context';
import { fail, ok } from '../envelope';
import dicts from '../fixtures/dicts.json' with { type: 'json' };
import personal from '../fixtures/personalEvaluations.json' with { type: 'json' };
import profiles from '../fixtures/profiles.json' with { type: 'json' };
import { ownerAddress, unsigned } from '../privateUploads';
import { type Account, type DevState, uploadNameOf } from '../state';
import { chinaDay } from '../work/chinaDate';
import { acceptMultipart, type FormPart, formParts } from './file';
import type { AreaRoutes } from './index';

/** What the backend keeps of a worker's profile beside his user record (name and avatar). */
export interface Profile {
  /**
   * An id of the sex dictionary; `healthValue` and `educateValue` likewise hold ids, and
   * `profileTexts` finds their labels.
   */
  sexId: string | null;
  birthday: string | null;
  /**
   * Division codes from the outermost inward, each inside the one before; a save accepts at most
   * two.
   */
  nativeCodes: string[];
  /**
   * The names of `nativeCodes` joined without a separator, written together with them on a save so
   * that the two agree; `address` follows `addressCodes` in the same way.
   */
  nativePlace: string | null;
  craftIds: string[];
  /**
   * Like `nativeCodes`, but a save accepts up to three levels.
   */
  addressCodes: string[];
  address: string | null;
  healthValue: string | null;
  educateValue: string | null;
  wantAreaIds: string[];
  introduction: string | null;
  /**
   * Saved without a signature, since a signed address expires; `infoJson` signs it anew for each
   * answer.
   */
  idPhotoUrl: string | null;
}

/**
 * A function rather than a constant, so that no two profiles share the same arrays.
 */
const empty = (): Profile => ({
  sexId: null,
  birthday: null,
  nativeCodes: [],
  nativePlace: null,
  craftIds: [],
  addressCodes: [],
  address: null,
  healthValue: null,
  educateValue: null,
  wantAreaIds: [],
  introduction: null,
  idPhotoUrl: null,
});

/**
 * Keyed by the server state, so that several servers in one process keep separate profiles, and a
 * state no longer used takes its profiles with it.
 */
const states = new WeakMap<DevState, Map<string, Profile>>();

/** The profile of a user of this server; every account has one, seeded or empty. */
export function profileOf(state: DevState, userId: string): Profile {
  let byUser = states.get(state);
  if (!byUser) {
    byUser = new Map();
    states.set(state, byUser);
  }
  let profile = byUser.get(userId);
  if (!profile) {
    // The seed is cloned because profiles are changed later, and the imported fixture must stay as
    // it was for other server states. A seed may be partial: the fields it lacks keep their empty
    // values.
    const seed = (profiles as Record<string, Partial<Profile>>)[userId];
    profile = { ...empty(), ...structuredClone(seed ?? {}) };
    byUser.set(userId, profile);
  }
  return profile;
}

/**
 * Null for a null id and for an id the list does not hold.
 */
const labelOf = (list: readonly { id: string; label: string }[], id: string | null) =>
  list.find((item) => item.id === id)?.label ?? null;

/** Every work type by id, the catalogue's groups left out. */
const crafts = new Map(
  Object.entries(dicts.workTypes)
    .filter(([group]) => group !== 'top')
    .flatMap(([, types]) => Object.entries(types)),
);
/**
 * Flattens the groups into one map from id to name, used both to check the wanted areas and to
 * name them.
 */
const areas = new Map(
  Object.values(dicts.areas).flatMap((names) => Object.entries(names as Record<string, string>)),
);

/** Sex, education and health as their labels, the crafts as their names. */
export function profileTexts(profile: Profile) {
  // A craft id without a name keeps its place with an empty label, so the list stays in step with
  // `craftIds`.
  return {
    sex: labelOf(dicts.sex, profile.sexId),
    education: labelOf(dicts.education, profile.educateValue),
    health: labelOf(dicts.health, profile.healthValue),
    craft: profile.craftIds.map((id) => ({ id, label: crafts.get(id) ?? '' })),
  };
}

/**
 * A real name that is not blank is the whole test; once it holds, the save route refuses changes
 * to sex, birthday and native place.
 */
const authorised = (account: Account) => account.user.realName.trim() !== '';

/** A stored address as the app reads it: the server's own paths on this server's origin. */
const absolute = (ctx: DevContext, url: string | null) => url && addressOn(ctx.publicOrigin, url);

/**
 * Gives ids and their texts side by side. The ID photo's address is first made absolute and then
 * signed on every call, so each answer carries a fresh expiry. The current date comes from the
 * state's clock, the same one the save route checks birthdays against.
 */
function infoJson(ctx: DevContext, account: Account) {
  const { state } = ctx;
  const { user } = account;
  const profile = profileOf(state, user.id);
  const texts = profileTexts(profile);
  return {
    hasAuth: authorised(account),
    avatar: user.avatar || null,
    userId: user.id,
    nickname: user.name,
    sexId: profile.sexId,
    sexText: texts.sex,
    birthday: profile.birthday,
    currentDate: chinaDay(new Date(state.now())),
    nativePlace: profile.nativePlace,
    nativeCodes: profile.nativeCodes,
    craft: texts.craft.map((c) => c.label),
    craftIds: profile.craftIds,
    address: profile.address,
    addressCodes: profile.addressCodes,
    phone: user.phone,
    healthValue: profile.healthValue,
    healthText: texts.health,
    educateValue: profile.educateValue,
    educateText: texts.education,
    wantAreaIds: profile.wantAreaIds,
    wantAreaText: profile.wantAreaIds.map((id) => areas.get(id) ?? ''),
    introduction: profile.introduction,
    idPhotoUrl: profile.idPhotoUrl && ownerAddress(ctx, absolute(ctx, profile.idPhotoUrl)!),
  };
}

/**
 * The limit `storePicture` uses unless told otherwise, as for avatars: 5,242,880 bytes, with a
 * picture of exactly that size still accepted.
 */
const maxPhotoBytes = 5 * 1024 * 1024;
/** An ID photo may be larger: the study screen refuses one over 10 MB itself. */
const maxIdPhotoBytes = 10 * 1024 * 1024;
/**
 * Looks at the content's first bytes. A shorter buffer yields undefined there and so fails.
 */
const isJpeg = (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
const isPng = (b: Buffer) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'));

/** Stores a picture part as this account's upload; its address, or the refusal's text. */
function storePicture(
  ctx: DevContext,
  account: Account,
  part: FormPart | undefined,
  { maxBytes = maxPhotoBytes, secret = false } = {},
): { url: string } | { error: string } {
  // A part without a filename is a plain form field, not a file, and is refused like a missing
  // one.
  if (!part || part.filename === undefined) return { error: '请选择图片' };
  // The text is worked out from the limit in force, so an ID photo is told 10MB and an avatar 5MB.
  if (part.body.length > maxBytes) return { error: `图片不能超过${maxBytes / 1024 / 1024}MB` };
  const png = isPng(part.body);
  // The bytes decide the type, not the name or type the client states; the stored extension and
  // content type follow from the same test.
  if (!png && !isJpeg(part.body)) return { error: '请上传JPG或PNG格式的图片' };
  // The stored name is the server's own; the client's file name never reaches a path.
  const name = `${randomUUID()}.${png ? 'png' : 'jpg'}`;
  // `Buffer.from` copies the part, so the upload does not share memory with the request's body.
  // The `private` flag is what makes `mayServe` ask for a signature and `ownerAddress` add one.
  ctx.state.uploads.set(name, {
    bytes: Buffer.from(part.body),
    contentType: png ? 'image/png' : 'image/jpeg',
    ownerId: account.user.id,
    private: secret,
  });
  // The address is returned unsigned, even for a private picture; handing it to the owner in a
  // readable form is left to the caller.
  return { url: `${ctx.publicOrigin}/file/uploads/${name}` };
}

/** The values of "name[0]", "name[1]"... in index order. */
function listOf(fields: Map<string, string>, name: string): string[] {
  // `name` goes into the pattern unescaped, so it must be a plain word, as the callers' fixed
  // names are.
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]$`);
  // Indexes are sorted as numbers, which puts 10 after 2, and gaps close up: "craftIds[10]"=c,
  // "craftIds[0]"=a and "craftIds[2]"=b give a, b, c. Keys that do not match add nothing, so a
  // list that was not sent comes out empty.
  return [...fields]
    .flatMap(([key, value]) => {
      const match = pattern.exec(key);
      return match ? [[Number(match[1]), value] as const] : [];
    })
    .sort(([a], [b]) => a - b)
    .map(([, value]) => value);
}

/** The app's own division table: by parent code ("86" the country), its children packed. */
const divisions: Record<string, string> = JSON.parse(
  readFileSync(new URL('../../src/app/ui/picker/data/china_area.json', import.meta.url), 'utf8'),
);

/** The name of each code, each a division of the one before it; none when one is not. */
function divisionNames(codes: readonly string[]): string[] | undefined {
  // An empty list of codes returns an empty array, not undefined, so leaving the place unchosen is
  // valid and is later stored as null.
  const names: string[] = [];
  let parent = '86';
  for (const code of codes) {
    // Also ensures that only digits enter the pattern built from the code below.
    if (!/^\d{6}$/.test(code)) return undefined;
    // The name is everything after the code up to the next digit: in a row packed as
    // "110000甲120000乙", code 120000 gives 乙. Only the parent's row is searched, so a real code
    // under the wrong parent is refused.
    const match = new RegExp(`${code}(\\D+)`).exec(divisions[parent] ?? '');
    if (!match) return undefined;
    names.push(match[1]!);
    // The next code has to be found among this one's children.
    parent = code;
  }
  return names;
}

/** Whether `url` addresses a picture `userId` uploaded here. */
export function isUploadOf(state: DevState, userId: string, url: string): boolean {
  // False both for an address that names no upload and for an upload no longer held, since neither
  // yields an owner.
  const name = uploadNameOf(url);
  return name !== undefined && state.uploads.get(name)?.ownerId === userId;
}

/** The account's own upload, or the address already stored. */
function ownPhoto(state: DevState, account: Account, url: string, stored: string | null) {
  // The stored address is accepted without an upload behind it, as a seeded one may have none. The
  // match is exact, so the caller must pass both addresses absolute and unsigned.
  return url === stored || isUploadOf(state, account.user.id, url);
}

function rest(app: FastifyInstance, ctx: DevContext): void {
  // Fastify keeps what is added to a registered scope inside it, so the multipart handling set up
  // here does not reach the app's other routes.
  void app.register(async (scope) => {
    // Leaves 64 KiB beyond the largest photo for the other fields and the part headers: 10,485,760
    // + 65,536 = 10,551,296 bytes.
    acceptMultipart(scope, maxIdPhotoBytes + 64 * 1024);

    scope.get('/mine/info', async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      return ok(infoJson(ctx, account));
    });

    scope.post('/crm/builderIdPhone/uploadIdPhone', async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const parts = formParts(request);
      // A request without readable parts ends in `storePicture`'s refusal for a missing picture. A
      // stored photo is not on the profile yet; that happens when its address comes back as
      // `idPhotoUrl` in a save.
      const stored = storePicture(
        ctx,
        account,
        parts?.find((p) => p.name === 'images'),
        { maxBytes: maxIdPhotoBytes, secret: true },
      );
      return 'error' in stored ? fail(stored.error) : ok(ownerAddress(ctx, stored.url));
    });

    scope.post('/mine/save/info', async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const parts = formParts(request);
      if (!parts) return fail('请求格式错误');
      // File parts are left out, so picture bytes are never turned into text. If a name is sent
      // twice, the later value stands.
      const fields = new Map(
        parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.body.toString()]),
      );
      // Undefined means the field was not sent, and an empty string that it was sent blank;
      // several checks below treat the two differently.
      const text = (key: string) => fields.get(key);
      const profile = profileOf(ctx.state, account.user.id);
      const nickname = text('nickname');
      if (nickname !== undefined && nickname.trim() === '') return fail('请输入昵称');
      if (nickname !== undefined && charCount(nickname) > 15) return fail('昵称不能超过15个字');
      // A missing or blank id passes as "not chosen"; only an id that is given has to be in the
      // list.
      const known = (list: readonly { id: string }[], id: string | undefined) =>
        id === undefined || id === '' || list.some((item) => item.id === id);
      if (!known(dicts.sex, text('sexId'))) return fail('性别不存在');
      if (!known(dicts.education, text('educateValue'))) return fail('学历不存在');
      if (!known(dicts.health, text('healthValue'))) return fail('健康状况不存在');
      const craftIds = listOf(fields, 'craftIds');
      const wantAreaIds = listOf(fields, 'wantAreaIds');
      if (craftIds.length > 5) return fail('最多可选择5个工种！');
      if (wantAreaIds.length > 5) return fail('最多可选择5个地区！');
      if (!craftIds.every((id) => crafts.has(id))) return fail('工种不存在');
      if (!wantAreaIds.every((id) => areas.has(id))) return fail('地区不存在');
      const nativeCodes = listOf(fields, 'nativeCodes');
      const addressCodes = listOf(fields, 'addressCodes');
      const nativeNames = divisionNames(nativeCodes);
      const addressNames = divisionNames(addressCodes);
      // Undefined names mean a code that does not fit its parent; the length test then limits the
      // depth to two levels here and three for the address.
      if (!nativeNames || nativeCodes.length > 2) return fail('籍贯不存在');
      if (!addressNames || addressCodes.length > 3) return fail('现居住地不存在');
      const birthday = text('birthday');
      const today = chinaDay(new Date(ctx.state.now()));
      if (birthday !== undefined && birthday !== '') {
        // The dates are compared as text, which orders them rightly because the pattern enforces a
        // year-first, zero-padded form. Today itself is accepted.
        if (!/^\d{4}-\d{2}-\d{2}$/.test(birthday) || birthday > today)
          return fail('请选择正确的生日');
      }
      const introduction = text('introduction');
      if (introduction !== undefined && charCount(introduction) > 300)
        return fail('个人介绍不能超过300个字');
      // Stored without the signature its owner's address carries.
      const sentPhoto = text('idPhotoUrl');
      const idPhotoUrl = sentPhoto === undefined ? undefined : unsigned(sentPhoto);
      // Made absolute to match the form the app was given by "/mine/info"; compared raw, an
      // unchanged photo stored as a server path would look like a new one.
      const storedPhoto = absolute(ctx, profile.idPhotoUrl);
      if (idPhotoUrl && !ownPhoto(ctx.state, account, idPhotoUrl, storedPhoto))
        return fail('证件照不存在，请重新上传');
      const sexId = text('sexId') ?? null;
      // A field left out counts as null or an empty list, so an account with a real name must send
      // its stored values back unchanged. The codes are compared in order.
      const nativeChanged =
        nativeCodes.join(',') !== profile.nativeCodes.join(',') ||
        sexId !== profile.sexId ||
        (birthday ?? null) !== profile.birthday;
      if (authorised(account) && nativeChanged) return fail('实名认证后不可修改性别、生日和籍贯');
      const avatarPart = parts.find((p) => p.name === 'file');
      let avatar: string | undefined;
      // Stored after all other checks have passed, so a save refused for another reason leaves no
      // unused avatar among the uploads.
      if (avatarPart) {
        const stored = storePicture(ctx, account, avatarPart);
        if ('error' in stored) return fail(stored.error);
        avatar = stored.url;
      }
      // A replaced picture's bytes go with it.
      if ((idPhotoUrl || null) !== storedPhoto) ctx.state.dropUpload(storedPhoto);
      // Writes into the object `profileOf` keeps, so later reads see it. This replaces the profile
      // as a whole: a field that was not sent is cleared, and only the nickname and the avatar
      // keep their old values when absent.
      Object.assign(profile, {
        sexId,
        birthday: birthday || null,
        nativeCodes,
        nativePlace: nativeNames.join('') || null,
        craftIds,
        addressCodes,
        address: addressNames.join('') || null,
        healthValue: text('healthValue') || null,
        educateValue: text('educateValue') || null,
        wantAreaIds,
        introduction: introduction ?? null,
        idPhotoUrl: idPhotoUrl || null,
      } satisfies Partial<Profile>);
      if (nickname !== undefined) account.user.name = nickname;
      if (avatar !== undefined) {
        // Has to run before the next line, which overwrites the old picture's address.
        ctx.state.dropUpload(account.user.avatar);
        account.user.avatar = avatar;
      }
      return ok(null, '保存成功');
    });
  });
}

/** The signed-in worker's base info: loading, saving and the ID photo. */
export const baseInfoRoutes: AreaRoutes = { name: 'baseInfo', rest };

/** An account's public record ("/personal/info"); none for a user without an account here. */
export function personalInfoJson(state: DevState, userId: string) {
  const account = state.accounts.find((a) => a.user.id === userId);
  // Returns before `profileOf` is called, which would otherwise create and keep an empty profile
  // for any id asked about.
  if (!account) return undefined;
  const profile = profileOf(state, userId);
  const texts = profileTexts(profile);
  return {
    avatar: account.user.avatar || null,
    name: account.user.name,
    hasRealName: authorised(account),
    sex: texts.sex,
    birthday: profile.birthday,
    education: texts.education,
    craft: texts.craft,
    health: texts.health,
  };
}

/**
 * Grades are kept as text; `personalScore` turns them into numbers and doubles their mean to reach
 * its scale of 10.
 */
interface PersonalEvaluation {
  date: string;
  detail: { rates: { label: string; value: string }[] };
}

/** The evaluations written about a person, newest first, as list rows. */
export function personalEvaluations(userId: string): readonly PersonalEvaluation[] {
  // An unknown person gets an empty list. The order is the fixture's own, as nothing is sorted
  // here.
  return (personal as Record<string, PersonalEvaluation[]>)[userId] ?? [];
}

/** A person's composite score over his evaluations: per label the mean grade out of 10. */
export function personalScore(userId: string) {
  const byLabel = new Map<string, number[]>();
  for (const row of personalEvaluations(userId))
    for (const rate of row.detail.rates)
      byLabel.set(rate.label, [...(byLabel.get(rate.label) ?? []), Number(rate.value)]);
  // Grades of 4, 4 and 5 under one label sum to 13: `grade` is 26 / 3 as "8.7", and `star` rounds
  // the mean 4.33 to the nearest half, "4.5". A label exists only once it has a value, so the
  // division is never by zero.
  const rateList = [...byLabel].map(([label, values]) => ({
    label,
    grade: ((values.reduce((a, b) => a + b, 0) * 2) / values.length).toFixed(1),
    star: String(Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 2) / 2),
    nums: values.length,
  }));
  // Averages the labels' rounded grades and halves the result back to the star scale; each label
  // weighs the same, however many grades it has. Grades "8.7" and "9.0" give 17.7 / 2 / 2 = 4.425.
  // Without evaluations the mean is 0 instead of NaN.
  const mean =
    rateList.length === 0
      ? 0
      : rateList.reduce((a, r) => a + Number(r.grade), 0) / rateList.length / 2;
  // A mean of 4.425 gives level 4 and 4.5 stars. The level is held between 1 and 5, so a person
  // without evaluations has level 1 but 0 stars.
  return {
    level: Math.max(1, Math.min(5, Math.round(mean))),
    compositiveStar: Math.round(mean * 2) / 2,
    rateList,
    rateId: null,
  };
}
