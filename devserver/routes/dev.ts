import { ok } from '../envelope';
import devContacts from '../fixtures/devContacts.json' with { type: 'json' };
import type { AreaRoutes } from './index';

/** The showcase lists page through this many rows. */
export const devRowCount = 60;

/** Surnames of the generated contacts, with their index letters. */
const generatedSurnames: [string, string][] = [
  ['赵', 'Z'],
  ['钱', 'Q'],
  ['孙', 'S'],
  ['李', 'L'],
  ['周', 'Z'],
  ['吴', 'W'],
  ['郑', 'Z'],
  ['王', 'W'],
  ['冯', 'F'],
  ['陈', 'C'],
  ['褚', 'C'],
  ['卫', 'W'],
  ['蒋', 'J'],
  ['沈', 'S'],
  ['韩', 'H'],
  ['杨', 'Y'],
  ['朱', 'Z'],
  ['秦', 'Q'],
  ['许', 'X'],
  ['何', 'H'],
  ['吕', 'L'],
  ['施', 'S'],
  ['张', 'Z'],
  ['孔', 'K'],
  ['曹', 'C'],
  ['严', 'Y'],
  ['华', 'H'],
  ['金', 'J'],
];
const givenNames = ['建国', '小红', '志强', '海燕', '立新', '春梅', '国庆', '秀英'];

/** Height of the stand-in page of an official trend. */
export const trendPageHeight = 1200;

function positive(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/**
 * The stand-in page of an official trend: a block of known height that also posts its height
 * to the page embedding it, as the app's web pages do.
 */
const trendPage = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>官方动态</title>
<style>html,body{margin:0;padding:0}main{height:${trendPageHeight}px;box-sizing:border-box;padding:16px;font:15px/1.6 sans-serif;color:#333;background:linear-gradient(#fff8e1,#ffffff)}</style>
</head><body><main><h1 style="margin:0 0 8px;font-size:18px">立筑宝官方动态</h1><p>工人找工、记工的好帮手。</p></main>
<script>window.addEventListener('load',function(){parent.postMessage({height:document.body.scrollHeight},'*')})</script>
</body></html>`;

/** Rows for the showcase lists, and the page an official trend embeds. */
export const devRoutes: AreaRoutes = {
  name: 'dev',
  rest(app) {
    app.get<{ Querystring: { pageNum?: string; pageSize?: string } }>(
      '/dev/rows',
      async (request) => {
        const pageNum = positive(request.query.pageNum, 1);
        const pageSize = positive(request.query.pageSize, 25);
        const start = (pageNum - 1) * pageSize;
        const rows = [];
        for (let id = start + 1; id <= Math.min(devRowCount, start + pageSize); id++) {
          rows.push({ id, title: `第 ${id} 行` });
        }
        return ok(rows);
      },
    );
  },
  dev(app) {
    // The stand-in address book of a browser without a contact picker, in development builds.
    // `count` past the 30 adds generated contacts, for the bench.
    app.get<{ Querystring: { count?: string } }>('/__dev/contacts', async (request) => {
      const count = positive(request.query.count, devContacts.contacts.length);
      const contacts = devContacts.contacts.map(([fullName, phoneNumber, firstLetter]) => ({
        fullName,
        phoneNumber,
        firstLetter,
      }));
      for (let i = contacts.length; i < count; i++) {
        const [surname, letter] = generatedSurnames[i % generatedSurnames.length]!;
        contacts.push({
          fullName: `${surname}${givenNames[i % givenNames.length]}${i}`,
          phoneNumber: `135${String(i).padStart(8, '0')}`,
          firstLetter: letter,
        });
      }
      return { contacts };
    });
  },
  web(app) {
    app.get('/wren/app/static/trend/:id', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(trendPage),
    );
  },
};
