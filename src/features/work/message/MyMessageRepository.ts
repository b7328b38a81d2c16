/*
 * Sends the message requests through the shared HTTP client and turns the replies into models or
 * plain values. Nothing is kept between calls, and a failed request rejects to the caller.
 */
import type { Method } from 'axios';
import { Application } from '@/app/core/Application';
import { FormatException } from '@/app/core/json/FormatException';
import { Json } from '@/app/core/json/Json';
import { MyMessageItemModel } from './list/MyMessageItemModel';
import { MySalaryAuditMessageModel } from './salary/MySalaryAuditMessageModel';

/** The requests of the message lists: a category's messages, their actions and wage messages. */
export const MyMessageRepository = {
  async fetchMyMessageList(
    pageNum: number,
    pageSize: number,
    type: string,
  ): Promise<MyMessageItemModel[]> {
    const reply = await Application.http.getPage('/messageHead/findMessageList', {
      pageNum,
      pageSize,
      type,
    });
    return Json.items(reply.data, MyMessageItemModel.fromJson);
  },

  /** Sends the message id to the action's path; the message's new markup. */
  async actionHandle(api: string, id: string, method: string): Promise<string> {
    // The id goes out both in the query and in the body. The method is upper-cased, so the "post"
    // written in a message's markup is accepted.
    const reply = await Application.http.request(api, {
      options: { method: method.toUpperCase() as Uppercase<Method> },
      queryParameters: { id },
      data: { id },
      payload: 'map',
    });
    // A reply without data is read as an empty map, so it too ends in the FormatException below
    // and not in blank markup.
    const content = Json.text(Json.map(reply.data ?? {}, 'data'), 'content');
    if (content === undefined) throw new FormatException('an action reply without "content"');
    return content;
  },

  async getWageMessageList(
    pageNum: number,
    pageSize: number,
    userId: string,
  ): Promise<MySalaryAuditMessageModel[]> {
    const data = await Application.http.getMap(
      '/crm/wageInfo/getWageMessageList',
      { pageNum, pageSize, userId },
      { lossless: true },
    );
    const page = Json.child(data ?? {}, 'page');
    // Without a "page" object, undefined is passed on in place of a list.
    return Json.items(page && Json.list(page, 'list'), MySalaryAuditMessageModel.fromJson);
  },

  async singleMessageRead(wageId: string): Promise<true> {
    await Application.http.get('/crm/wageInfo/singleMessageRead', {
      queryParameters: { wageId },
    });
    // Reached only when the request succeeded; the reply's content is not looked at.
    return true;
  },

  async batchMessageRead(userId: string): Promise<true> {
    await Application.http.get('/crm/wageInfo/batchMessageRead', { queryParameters: { userId } });
    return true;
  },
};
