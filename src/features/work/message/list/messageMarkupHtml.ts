import type { HtmlAllowList } from '@/app/common/html/HtmlSanitiser';
import { htmlSanitiser } from '@/app/common/html/HtmlSanitiser';
import { plainHtmlAllowList } from '@/app/common/html/plainHtml';

/**
 * The server's message markup: its four tags with their attributes, around and inside the
 * plain HTML of the backend's texts.
 */
export const messageMarkupAllowList: HtmlAllowList = {
  ...plainHtmlAllowList,
  message: ['appurl', 'detail'],
  'message-header': ['title', 'subtitle'],
  'message-action': ['text', 'api', 'method', 'app-url', 'color', 'disabled', 'prompt'],
  'message-body': [],
};

/** The sanitiser of message markup. */
export const messageMarkupHtml = htmlSanitiser(messageMarkupAllowList);
