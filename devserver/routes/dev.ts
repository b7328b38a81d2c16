import { ok } from '../envelope';
import devContacts from '../fixtures/devContacts.json' with { type: 'json' };
import type { AreaRoutes } from './index';

/** The showcase lists page through this many rows. */
export const devRowCount = 60;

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
  root(app) {
    // The stand-in address book of a browser without a contact picker, in development builds.
    app.get('/__dev/contacts', async () => ({
      contacts: devContacts.contacts.map(([fullName, phoneNumber, firstLetter]) => ({
        fullName,
        phoneNumber,
        firstLetter,
      })),
    }));
  },
  web(app) {
    app.get('/wren/app/static/trend/:id', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(trendPage),
    );
  },
};
