// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { armFault, signInDemo, startTestBackend } from '@/app/core/testing/startTestBackend';
import { laterTap } from '@/kit/button/laterTap';
import { Toast } from '@/kit/toast/Toast';
import type { DevServer } from '../../../../devserver/createDevServer';
import { MyMessageListViewModel } from './list/MyMessageListViewModel';
import { MyMessageRepository } from './MyMessageRepository';
import { MySalaryAuditMessageViewModel } from './salary/MySalaryAuditMessageViewModel';

vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

let server: DevServer;
beforeAll(async () => {
  server = await startTestBackend();
  await signInDemo(server);
});
afterAll(() => server.close());
beforeEach(() => vi.clearAllMocks());

const count = (type: string) =>
  server.state.work.categoriesOf('10001').find((c) => c.type === type)?.count;

describe('record messages', () => {
  it('come 25 a page in server order, each with the markup of its state', async () => {
    const model = new MyMessageListViewModel('1');
    await model.initData();
    expect(model.list.map((m) => m.id).slice(0, 3)).toEqual(['m01', 'm02', 'm03']);
    expect(model.list).toHaveLength(25);
    await model.loadMoreData();
    expect(model.list.map((m) => m.id).slice(25)).toEqual(['m26', 'm27', 'm28']);
    expect(model.list[0]!.content).toContain('<message-action');
    expect(model.list[3]).toMatchObject({ title: '记工详情' });
    expect(model.list[4]!.content).toContain('appurl="/work/worker_team"');
    expect(await MyMessageRepository.fetchMyMessageList(1, 25, '3')).toEqual([]);
  });

  it('take an action once: the new markup has no buttons and the count goes down', async () => {
    const model = new MyMessageListViewModel('1');
    await model.initData();
    const item = model.list[0]!;
    const before = count('1')!;
    expect(await model.handleAction('/message/action/agree', item.id, 'post')).toBe(true);
    model.setContent(item);
    expect(item.content).toContain('记工已通过');
    expect(item.content).not.toContain('message-action');
    expect(count('1')).toBe(before - 1);

    laterTap();
    expect(await model.handleAction('/message/action/reject', item.id, 'POST')).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('该消息已处理');
    expect(count('1')).toBe(before - 1);
  });

  it.each([
    ['another host', '//h/x', 'post'],
    ['a scheme', 'http://h/x', 'post'],
    ['a backslash after the slash', '/\\h/x', 'post'],
    ['no path', '', 'post'],
    ['a relative path', 'message/action/agree', 'post'],
    ['another method', '/message/action/agree', 'patch'],
    ['no method', '/message/action/agree', ''],
  ])('send nothing for an action with %s', async (_case, api, method) => {
    const request = vi.spyOn(Application.http, 'request');
    const model = new MyMessageListViewModel('1');
    expect(await model.handleAction(api, 'm02', method)).toBe(false);
    expect(request).not.toHaveBeenCalled();
    request.mockRestore();
  });

  it('send nothing for a second press while the first runs', async () => {
    const model = new MyMessageListViewModel('1');
    const first = model.handleAction('/message/action/agree', 'm02', 'post');
    expect(await model.handleAction('/message/action/agree', 'm02', 'post')).toBe(false);
    expect(await first).toBe(true);
    expect(model.busy).toBe(false);
  });
});

describe('wage messages', () => {
  const load = async () => {
    const model = new MySalaryAuditMessageViewModel('10001');
    await model.initData();
    return model;
  };

  it('keep every number as the reply wrote it', async () => {
    const model = await load();
    expect(
      model.list.map((m) => [m.wageId, m.expectWage, m.actualWage, m.attendanceNum, m.hasRead]),
    ).toEqual([
      ['w1', '9150.50', '8650.50', '22', 0],
      ['w2', '300.0', '300.0', '0', 0],
      ['w3', '300', '7200', undefined, 1],
      ['w4', '6800.00', '6800.00', '26', 1],
    ]);
    expect(model.list[1]!.advanceWage).toBeUndefined();
  });

  it.each([
    ['the list', () => MyMessageRepository.getWageMessageList(1, 25, '10002')],
    ['a read mark', () => MyMessageRepository.singleMessageRead('w5')],
    ['all read marks', () => MyMessageRepository.batchMessageRead('10002')],
  ])('refuse %s of another user', async (_case, call) => {
    await expect(call()).rejects.toMatchObject({ msg: expect.stringMatching(/他人|不存在/) });
  });

  it('mark an unread message once, and a read one never', async () => {
    const model = await load();
    const read = vi.spyOn(MyMessageRepository, 'singleMessageRead');
    const [unread, , alreadyRead] = model.list;
    await model.toggle(alreadyRead!);
    expect(read).not.toHaveBeenCalled();
    await model.toggle(unread!);
    await model.toggle(unread!);
    await model.toggle(unread!);
    expect(read).toHaveBeenCalledTimes(1);
    expect(unread).toMatchObject({ hasRead: 1, expanded: true });
    expect(alreadyRead!.expanded).toBe(true);
    read.mockRestore();
  });

  it('keep the dot after a failed mark, open the details and ask again next time', async () => {
    const model = await load();
    const item = model.list[1]!;
    await armFault(server, {
      path: '/crm/wageInfo/singleMessageRead',
      kind: 'serviceFailure',
      msg: '网络繁忙',
      times: 1,
    });
    await model.toggle(item);
    expect(item).toMatchObject({ hasRead: 0, expanded: true });
    expect(Toast.show).toHaveBeenCalledWith('网络繁忙');
    await model.toggle(item);
    await model.toggle(item);
    expect(item).toMatchObject({ hasRead: 1, expanded: true });
  });

  it('clear every dot with one request, which the next load shows', async () => {
    const model = await load();
    const clear = vi.spyOn(MyMessageRepository, 'batchMessageRead');
    const first = model.batchMessageRead('10001');
    expect(await model.batchMessageRead('10001')).toBe(false);
    expect(await first).toBe(true);
    expect(clear).toHaveBeenCalledTimes(1);
    await model.refresh();
    expect(model.list.map((m) => m.hasRead)).toEqual([1, 1, 1, 1]);
    expect(count('2')).toBe(0);
  });
});
