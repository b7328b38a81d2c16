import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pinyin } from 'pinyin-pro';
import { type DevContext, tokenOf } from '../context';
import { ok } from '../envelope';
import dicts from '../fixtures/dicts.json' with { type: 'json' };
import training from '../fixtures/training.json' with { type: 'json' };
import study from '../fixtures/training-study.json' with { type: 'json' };
import trainingExam from '../fixtures/trainingExam.json' with { type: 'json' };
import { ownValue } from '../ownValue';
import { pageOf } from '../routes/workMessages';
import { rawJson, rawNumber } from '../work/rawJson';
import { trainingOrdersOf } from './orderStore';

export interface Course {
  id: string;
  type: number;
  title: string;
  subTitle: string;
  logo: string;
  courseCount: number;
  subNature: number;
  nonVipPrice?: string;
  vipPrice?: string;
  workTypes: string[];
  status: number;
}

/** The course picture colours, by the picture's name. */
const pictureColours: Record<string, string> = {
  safety: '#3ddac9',
  height: '#4a90e2',
  edge: '#f5a623',
  carpentry: '#b8804a',
  steel: '#7b8794',
  concrete: '#9aa5b1',
  power: '#f8c630',
  paint: '#e86a92',
  crane: '#ff7a45',
};

function picture(name: string, text: string): string {
  const colour = pictureColours[name] ?? '#3ddac9';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="260" height="162" viewBox="0 0 260 162"><rect width="260" height="162" rx="16" fill="${colour}"/><text x="130" y="96" font-size="40" text-anchor="middle" fill="#ffffff" font-family="WenQuanYi Micro Hei, sans-serif">${text}</text></svg>`;
}

const pictureTexts: Record<string, string> = {
  safety: '安全',
  height: '高处',
  edge: '临边',
  carpentry: '木工',
  steel: '钢筋',
  concrete: '混凝土',
  power: '水电',
  paint: '油漆',
  crane: '起重',
};

export function pictureUrl(name: string): string {
  return name === '' ? '' : `/fixtures/training/${name}.svg`;
}

const practice: Course[] = Array.from({ length: training.carpentryPractice }, (_, i) => ({
  id: `w${i + 1}`,
  type: 2,
  title: `木工实操 ${i + 1}`,
  subTitle: '现场实操讲解',
  logo: 'carpentry',
  courseCount: 1,
  subNature: 0,
  workTypes: ['3'],
  status: 1,
}));

export const courses: Course[] = [
  ...(training.courses as Course[]),
  ...(trainingExam.courses as Course[]),
  ...practice,
];

/** The trades of the dictionaries under the ids the training catalogue knows them by. */
export const trainingWorkTypes = Object.entries(dicts.workTypes.top).flatMap(([topId, parent]) =>
  Object.values((dicts.workTypes as Record<string, Record<string, string>>)[topId] ?? {}).map(
    (name) => ({
      id: (training.workTypeIds as Record<string, string>)[name] ?? name,
      name,
      parentName: parent,
      namePinyin: pinyin(name, { toneType: 'none', type: 'array' }).join(''),
    }),
  ),
);

/** The courses one user may study as bought: those of his paid orders and those granted him. */
export interface BoughtCourses {
  has(subjectId: string): boolean;
  add(subjectId: string): void;
}

/** What one user did in training: the study state of each course and the courses bought. */
export interface TrainingRecords {
  studyStatus: Map<string, number>;
  bought: BoughtCourses;
}

const records = new WeakMap<DevContext, Map<string, TrainingRecords>>();

/**
 * The training records of `userId` on this server: study writes them; the courses bought are
 * read from the orders at each ask, so an order paid during the run counts at once.
 */
export function trainingRecordsOf(ctx: DevContext, userId: string): TrainingRecords {
  let byUser = records.get(ctx);
  if (byUser === undefined) {
    byUser = new Map();
    records.set(ctx, byUser);
  }
  let own = byUser.get(userId);
  if (own === undefined) {
    const granted = new Set<string>();
    const phone = ctx.state.accounts.find((a) => a.user.id === userId)?.phone;
    const bought: BoughtCourses = {
      has: (subjectId) =>
        granted.has(subjectId) ||
        (phone !== undefined && trainingOrdersOf(ctx.state).hasBought(phone, subjectId)),
      add: (subjectId) => void granted.add(subjectId),
    };
    own = { studyStatus: new Map(), bought };
    byUser.set(userId, own);
  }
  return own;
}

function userOf(ctx: DevContext, request: FastifyRequest): string | undefined {
  return ctx.state.accountForToken(tokenOf(request))?.user.id;
}

export function card(course: Course, own: TrainingRecords | undefined) {
  const studyStatus = own?.studyStatus.get(course.id) ?? 0;
  const bought = own?.bought.has(course.id) ?? false;
  return {
    id: course.id,
    title: course.title,
    subTitle: course.subTitle,
    logoUrl: pictureUrl(course.logo),
    courseCount: course.courseCount,
    studyStatus,
    studyStatusName: studyStatus === 10 ? '已学完' : '学习中',
    subNature: course.subNature,
    nonVipPrice: rawNumber(course.nonVipPrice),
    vipPrice: rawNumber(course.vipPrice),
    buyStatus: bought ? 1 : 0,
    buyStatusStr: bought ? '已购买' : '未购买',
  };
}

/** The course of `id` in the catalogue, or none. */
export function courseById(id: unknown): Course | undefined {
  return courses.find((course) => course.id === id);
}

/** One lesson of a course as the backend keeps it. */
export interface Lesson {
  courseId: string;
  title: string;
  seconds: number;
  pv: number;
  video: string;
  source: string;
  content: string;
}

const seededLessons = study.lessons as Record<string, Lesson[]>;

/** The lessons of a course, in their order: the seeded ones, else lessons drawn alike. */
export function lessonsOf(course: Course): Lesson[] {
  return (
    seededLessons[course.id] ??
    Array.from({ length: course.courseCount }, (_, i) => ({
      courseId: `${course.id}-c${i + 1}`,
      title: `${course.title} 第${i + 1}节`,
      seconds: study.genericLesson.seconds,
      pv: 120 + i,
      video: study.genericLesson.video,
      source: '立筑宝培训',
      content: `<p>${course.subTitle}</p>`,
    }))
  );
}

/** The course and lesson of a lesson id, or none. */
export function lessonById(courseId: string): { course: Course; lesson: Lesson } | undefined {
  for (const course of courses) {
    const lesson = lessonsOf(course).find((l) => l.courseId === courseId);
    if (lesson !== undefined) return { course, lesson };
  }
  return undefined;
}

/** A lesson's video address; lessons drawn alike keep addresses of their own. */
export function videoUrl(course: Course, lesson: Lesson): string {
  const own = seededLessons[course.id] !== undefined;
  return `/fixtures/training/${lesson.video}.mp4${own ? '' : `?lesson=${lesson.courseId}`}`;
}

/** A lesson as the course lists show it, but its video address: that depends on the viewer. */
export function lessonJson(course: Course, lesson: Lesson) {
  return {
    subjectId: course.id,
    courseId: lesson.courseId,
    title: lesson.title,
    logoUrl: pictureUrl(course.logo),
    vedioSource: lesson.source,
    pv: lesson.pv,
    vedioDuration: String(lesson.seconds),
  };
}

type Query = Record<string, string | undefined>;

/** A reply whose prices go out with their decimals as written ("199.00"). */
export function sendRaw(reply: FastifyReply, data: unknown): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(rawJson(ok(data)));
}

const nullReplies = new WeakMap<DevContext, Set<string>>();

function nullRepliesOf(ctx: DevContext): Set<string> {
  let paths = nullReplies.get(ctx);
  if (paths === undefined) {
    paths = new Set();
    nullReplies.set(ctx, paths);
  }
  return paths;
}

/** A test route: the next reply of a catalogue path carries null data. */
export function catalogueTestRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post<{ Body: { path: string } }>('/__test/training/nullData', async (request) => {
    nullRepliesOf(ctx).add(request.body.path);
    return { armed: true };
  });
}

/** The catalogue paths of the training module. */
export function catalogueRoutes(app: FastifyInstance, ctx: DevContext): void {
  const recordsOf = (request: FastifyRequest) => {
    const userId = userOf(ctx, request);
    return userId === undefined ? undefined : trainingRecordsOf(ctx, userId);
  };

  app.addHook('onRequest', async (request, reply) => {
    const path = (request.url.split('?')[0] ?? '').slice(ctx.basePath.length);
    if (nullRepliesOf(ctx).delete(path)) return reply.send(ok(null));
  });

  app.get<{ Querystring: Query }>('/edu/homePage/floors', async (request, reply) => {
    const type = Number(request.query.type);
    const own = recordsOf(request);
    return sendRaw(
      reply,
      training.floors
        .filter((floor) => floor.type === type)
        .map((floor) => ({
          id: floor.id,
          homePageId: `home-${floor.type}`,
          title: floor.title,
          subjects: floor.subjects.flatMap((id) => {
            const course = courseById(id);
            return course === undefined ? [] : [card(course, own)];
          }),
        })),
    );
  });

  app.get<{ Querystring: Query }>('/edu/homePage/category', async (request) => {
    const type = Number(request.query.type);
    return ok(
      training.categories
        .filter((category) => category.type === type)
        .map((category) => ({
          title: category.title,
          studentType: 1,
          studentId: category.studentId,
          studentTypeName: '工种',
          studentName: trainingWorkTypes.find((t) => t.id === category.studentId)?.name,
          logoUrl: pictureUrl(category.logo),
        })),
    );
  });

  app.get('/pub/workType/edu', async () => ok(trainingWorkTypes));

  app.get<{ Querystring: Query }>('/edu/homePage/subjects', async (request, reply) => {
    const { queryType, id } = request.query;
    const own = recordsOf(request);
    const listed =
      queryType === '1'
        ? (training.floors.find((floor) => floor.id === id)?.subjects ?? []).flatMap((s) => {
            const course = courseById(s);
            return course === undefined ? [] : [course];
          })
        : courses.filter((course) => id !== undefined && course.workTypes.includes(id));
    return sendRaw(reply, {
      page: { list: pageOf(listed, request.query).map((c) => card(c, own)) },
    });
  });

  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 11 * 1024 * 1024 },
    (_request, body, done) => done(null, body),
  );
}

/** The catalogue's pictures, served from the server's root. */
export function cataloguePictures(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/fixtures/training/:name.svg', async (request, reply) => {
    const { name } = request.params;
    const text = ownValue(pictureTexts, name);
    if (text === undefined) return reply.code(404).send();
    return reply.type('image/svg+xml').send(picture(name, text));
  });
}
