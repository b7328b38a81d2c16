import type { FastifyInstance } from 'fastify';
import { charCount } from '../charCount';
import { type DevContext, requireAccount } from '../context';
import { fail, ok } from '../envelope';
import { acceptMultipart, type FormPart, formParts } from './file';
import type { AreaRoutes } from './index';

/** The released versions, with a change line of each form the history draws. */
const versions = [
  {
    verNum: 'V1.3.0',
    releaseTime: '2026-11-20 10:00:00',
    contentList: [
      { content: '新增：帮助中心；意见反馈；账号安全' },
      { content: '优化：登录；注册；支付' },
      { content: '修复已知问题' },
    ],
  },
  {
    verNum: 'V1.2.0',
    releaseTime: '2026-08-02 10:00:00',
    contentList: [{ content: '新增：版本说明：仅显示前一段' }, { content: '调整：' }],
  },
  { verNum: 'V1.0.0', releaseTime: '2026-03-01 10:00:00', contentList: [] },
];

const catalogs = [
  { id: 'c1', cataName: '账号问题' },
  { id: 'c2', cataName: '记工问题' },
  { id: 'c3', cataName: '其他问题' },
];

/**
 * An answer with what the app must keep (an anchor and the place it names, a web link) and
 * what it must drop (a script, an event handler, a script address).
 */
const markedUpAnswer = [
  '<p>记工后可在<a href="#steps">下方步骤</a>中查看，或访问<a href="https://example.com/help">帮助网站</a>。</p>',
  '<script>window.__articleScriptRan = true</script>',
  '<img src="x" onerror="window.__articleHandlerRan = true" alt="示意图">',
  '<p><a href="javascript:window.__articleLinkRan = true">不安全的链接</a></p>',
  '<p>客服电话：<a href="tel:4008001234">400-800-1234</a></p>',
  ...Array.from({ length: 12 }, (_, i) => `<p>第${i + 1}段说明：记工数据保存后即时同步。</p>`),
  '<h3 id="steps">步骤</h3><ol><li>打开记工页面</li><li>选择日期</li><li>保存</li></ol>',
].join('');

const articles = [
  {
    id: 'a1',
    catalogId: 'c1',
    title: '如何修改手机号？',
    content: '<p>在“设置-账号安全-修改手机”中按步骤操作。</p>',
  },
  { id: 'a2', catalogId: 'c2', title: '记工后在哪里查看？', content: markedUpAnswer },
  {
    id: 'a3',
    catalogId: 'c2',
    title: '记工数据可以修改吗？',
    content: '<p>当月数据可以修改。</p>',
  },
  { id: 'a4', catalogId: 'c3', title: '如何联系客服？', content: '<p>拨打客服热线。</p>' },
];

const feedbackTypes = ['1', '2', '3'];
const maxPictureBytes = 10 * 1024 * 1024;
const maxPictures = 6;

/** Whether the bytes begin as a JPEG, PNG, GIF or WebP picture does. */
function isPicture(bytes: Buffer): boolean {
  const hex = bytes.subarray(0, 12).toString('hex');
  return (
    hex.startsWith('ffd8ff') ||
    hex.startsWith('89504e47') ||
    hex.startsWith('47494638') ||
    (hex.startsWith('52494646') && hex.slice(16, 24) === '57454250')
  );
}

const field = (parts: FormPart[], name: string) =>
  parts.find((part) => part.name === name && part.filename === undefined)?.body.toString('utf8');

/** The refusal of a feedback form, or none when the backend takes it. */
function feedbackRefusal(parts: FormPart[]) {
  const typeId = field(parts, 'typeId');
  const content = field(parts, 'content') ?? '';
  const contact = field(parts, 'contactValue') ?? '';
  const files = parts.filter((part) => part.name === 'files');
  if (typeId === undefined || !feedbackTypes.includes(typeId)) return fail('请选择反馈类型');
  if (content.trim() === '') return fail('请填写反馈内容');
  if (charCount(content) > 100) return fail('反馈内容不能超过100个字');
  if (charCount(contact) > 30) return fail('联系方式不能超过30个字');
  if (files.length > maxPictures) return fail('最多上传6张图片');
  if (files.some((file) => file.body.length > maxPictureBytes)) return fail('请选择10M以内的图片');
  if (files.some((file) => !isPicture(file.body))) return fail('请上传图片文件');
  return undefined;
}

/** The feedback each server took, for tests to read. */
const received = new WeakMap<DevContext, { typeId: string; content: string; files: string[] }[]>();

function rest(app: FastifyInstance, ctx: DevContext): void {
  app.get('/hist/version/list', async () => ok({ page: { list: versions } }));

  app.get('/content/cmsHelp/classify', async () => ok(catalogs));

  app.get<{ Querystring: { id?: string } }>('/content/cmsHelp/classifyList', async (request) =>
    ok(
      articles
        .filter((article) => article.catalogId === request.query.id)
        .map(({ id, title }) => ({ id, title })),
    ),
  );

  app.get<{ Params: { id: string } }>('/content/cmsHelp/detail/:id', async (request) => {
    const article = [...articles, ...(longArticles.get(ctx) ?? [])].find(
      (candidate) => candidate.id === request.params.id,
    );
    if (!article) return fail('文章不存在');
    const { id, title, content } = article;
    return ok({ id, title, content });
  });

  void app.register(async (scope) => {
    acceptMultipart(scope, maxPictures * maxPictureBytes + 1024 * 1024);
    scope.post('/opinion/feedback', async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const parts = formParts(request);
      if (!parts) return fail('请求格式有误');
      const refusal = feedbackRefusal(parts);
      if (refusal) return refusal;
      const list = received.get(ctx) ?? [];
      list.push({
        typeId: field(parts, 'typeId') ?? '',
        content: field(parts, 'content') ?? '',
        files: parts.filter((part) => part.name === 'files').map((part) => part.filename ?? ''),
      });
      received.set(ctx, list);
      return ok(null, '提交成功');
    });
  });
}

/** Articles a test added, reachable by their id only: no catalog lists them. */
const longArticles = new WeakMap<DevContext, typeof articles>();

/**
 * An answer of at least `bytes` bytes of UTF-8: sections of a heading, paragraphs, a list and
 * links, with the script, handler and script address the app drops, as the short one has.
 */
function longAnswer(bytes: number): string {
  const sections: string[] = [];
  let length = 0;
  for (let n = 1; length < bytes; n += 1) {
    const section = [
      `<h3 id="s${n}">第${n}节 记工与工资</h3>`,
      ...Array.from(
        { length: 4 },
        (_, i) =>
          `<p>第${n}节第${i + 1}段：班组长每天在工作台记录工人的出勤和工作量，数据保存后即时同步到项目，工人可在“我的”中查看自己的工资记录。</p>`,
      ),
      `<ol><li>打开记工页面</li><li>选择日期和工人</li><li>填写工作量并保存</li></ol>`,
      `<p>详见<a href="#s${n}">本节开头</a>、<a href="https://example.com/help/${n}">帮助网站</a>或拨打<a href="tel:4008001234">400-800-1234</a>。</p>`,
      `<img src="x" onerror="window.__articleHandlerRan = true" alt="示意图${n}">`,
      `<p><a href="javascript:window.__articleLinkRan = true">不安全的链接${n}</a></p>`,
      n % 10 === 1 ? '<script>window.__articleScriptRan = true</script>' : '',
    ].join('');
    sections.push(section);
    length += Buffer.byteLength(section);
  }
  return sections.join('');
}

function test(app: FastifyInstance, ctx: DevContext): void {
  app.get('/__test/feedback', async () => ({ feedback: received.get(ctx) ?? [] }));
  // An article of about `kilobytes` KB, for the bench: answers its id.
  app.post<{ Body: { kilobytes?: unknown } }>(
    '/__test/helpCenter/article',
    async (request, reply) => {
      const kilobytes = request.body?.kilobytes;
      if (
        !Number.isInteger(kilobytes) ||
        (kilobytes as number) < 1 ||
        (kilobytes as number) > 2048
      ) {
        return reply
          .code(400)
          .send({ error: 'a whole number of kilobytes from 1 to 2048 is required' });
      }
      const list = longArticles.get(ctx) ?? [];
      const id = `long${list.length + 1}`;
      const content = longAnswer((kilobytes as number) * 1024);
      list.push({ id, catalogId: '', title: `长文章 ${kilobytes} KB`, content });
      longArticles.set(ctx, list);
      return { id, bytes: Buffer.byteLength(content) };
    },
  );
}

/** Version history, the help centre's articles and the feedback form. */
export const helpCenterRoutes: AreaRoutes = { name: 'helpCenter', rest, test };
