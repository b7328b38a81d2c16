// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { charCount } from './charCount';
import { type DevServerClient, devServerClient } from './testing/devServerClient';
import { addDays } from './work/chinaDate';

/** `count` characters ending in an emoji, one character but two UTF-16 units. */
const withEmoji = (count: number) => `${'楼'.repeat(count - 1)}😀`;

type Body = Record<string, unknown>;
interface Cap {
  /**
   * Completes the suite title "the cap of $what".
   */
  what: string;
  path: string;
  limit: number;
  /**
   * The exact `msg` expected for text one character too long; a refusal for another reason carries
   * another message and fails the test.
   */
  refusal: string;
  /**
   * Puts the text under test into the one capped field. The other fields must be acceptable to the
   * route, because the same body has to succeed at the cap.
   */
  body: (api: DevServerClient, text: string) => Promise<Body> | Body;
}

/**
 * Asks the server for its months and takes the sixth entry's id, so the report's date is one the
 * server itself listed. A list of fewer than six months throws here, before any cap is tested.
 */
const progressMonth = async (api: DevServerClient) => {
  const months = await api.call<{ id: string }[]>(
    '/crm/cont/progress/monthList?contId=c1&teamId=t1&projectId=p1',
  );
  return months.data[5]!.id;
};
/**
 * Two caps share this body: one row varies `area`, the other `content`, and each passes a short
 * fixed text for the field it does not test.
 */
const progressReport = async (api: DevServerClient, area: string, content: string) => ({
  id: null,
  teamId: 't1',
  projectId: 'p1',
  contId: 'c1',
  date: await progressMonth(api),
  area,
  remark: [{ content, unit: 'u1', unitText: '方', quantity: '12.5' }],
  builders: [{ id: '10003', name: '王芳', avatar: '', quantity: [] }],
});

const caps: Cap[] = [
  {
    what: 'a team name',
    path: '/team/update/name',
    limit: 12,
    refusal: '请输入12个字以内的班组名称',
    body: (_api, name) => ({ teamId: 't1', name }),
  },
  {
    what: 'a progress report’s 栋号/区域',
    path: '/crm/cont/progress/save',
    limit: 20,
    refusal: '栋号/区域须为1-20个字',
    body: (api, area) => progressReport(api, area, '砌筑'),
  },
  {
    what: 'a progress report’s 工程内容',
    path: '/crm/cont/progress/save',
    limit: 50,
    refusal: '工程内容须为1-50个字',
    body: (api, content) => progressReport(api, '3#楼', content),
  },
  {
    what: 'an advance’s remark',
    path: '/crm/borrow/save',
    limit: 100,
    refusal: '备注最多100字',
    // The date is the day before the client's `today`, so the body does not go stale as a fixed
    // date would.
    body: (api, remark) => ({
      joinIds: ['t1-10002'],
      date: addDays(api.today, -1),
      borrowTypeId: '2',
      borrowTypeText: '生活费',
      borrowAmt: '200.5',
      remark,
    }),
  },
];

describe('charCount', () => {
  // Code points are counted, not what the eye sees: the thumb with a skin tone is two code points,
  // so 2. `withEmoji(12)` is 11 plain characters and one emoji, 12 in all, though its `length` is
  // 13.
  it.each([
    ['', 0],
    ['班组', 2],
    ['😀', 1],
    ['👍🏽', 2],
    [withEmoji(12), 12],
  ])('counts %j as %i characters', (text, count) => {
    expect(charCount(text)).toBe(count);
  });
});

describe.each(caps)('the cap of $what', ({ path, limit, refusal, body }) => {
  const api = devServerClient('leader');
  // With a limit of 12, the first text has 13 characters and is refused. The second has 12
  // characters but 13 UTF-16 units, so a check on `length` would wrongly refuse it.
  it(`refuses ${limit + 1} characters and takes ${limit} with an emoji`, async () => {
    const over = await api.call(path, await body(api, withEmoji(limit + 1)));
    expect([over.success, over.msg]).toEqual([false, refusal]);
    const atCap = await api.call(path, await body(api, withEmoji(limit)));
    // Comes before the plain success check so that a refusal by the cap shows up with its message;
    // the next line catches any other failure.
    expect([atCap.success, atCap.msg]).not.toEqual([false, refusal]);
    expect(atCap.success).toBe(true);
  });
});
