import DOMPurify from 'dompurify';
import parse from 'html-react-parser';
import type { ReactNode } from 'react';

/** What a course introduction keeps: text, its formatting, lists, tables and pictures. */
const allowedTags = [
  'p',
  'div',
  'span',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'img',
];
const allowedAttributes = ['src', 'alt', 'width', 'height', 'colspan', 'rowspan'];
/** Web or relative addresses only: no "javascript:" or "data:" picture. */
const webOrRelative = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

let purify: ReturnType<typeof DOMPurify> | undefined;

/**
 * A course introduction from the server as elements: sanitised to the tags and attributes
 * above (no script, handler, frame, style or other scheme), then parsed.
 */
export function introduceElements(html: string): ReactNode {
  purify ??= DOMPurify(window);
  const clean = purify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: webOrRelative,
    FORBID_CONTENTS: ['script', 'style', 'iframe', 'object', 'embed', 'svg', 'math', 'template'],
  });
  return parse(clean);
}
