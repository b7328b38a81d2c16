import DOMPurify from 'dompurify';
import parse, {
  attributesToProps,
  type DOMNode,
  domToReact,
  Element,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { createElement, Fragment, type ReactNode } from 'react';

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
/** Dropped with all they hold rather than unwrapped to their text. */
const droppedWithContent = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'template',
];
/** Web or relative addresses only: no "javascript:" or "data:" picture. */
const webOrRelative = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

let purify: ReturnType<typeof DOMPurify> | undefined;

function kept(attributes: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(attributes).filter(
      ([name, value]) =>
        allowedAttributes.includes(name) && (name !== 'src' || webOrRelative.test(value.trim())),
    ),
  );
}

/** The parse also holds to the allow-list, so nothing outside it becomes an element. */
const options: HTMLReactParserOptions = {
  replace(node) {
    if (!(node instanceof Element)) return undefined;
    if (droppedWithContent.includes(node.name)) return <Fragment />;
    const children = domToReact(node.children as DOMNode[], options);
    if (!allowedTags.includes(node.name)) return <>{children}</>;
    const props = attributesToProps(kept(node.attribs), node.name);
    return node.name === 'img' || node.name === 'br'
      ? createElement(node.name, props)
      : createElement(node.name, props, children);
  },
};

/**
 * A course introduction from the server as elements: sanitised to the tags and attributes
 * above (no script, handler, frame, style or other scheme), then parsed to the same list.
 */
export function introduceElements(html: string): ReactNode {
  purify ??= DOMPurify(window);
  const clean = purify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: webOrRelative,
    FORBID_CONTENTS: droppedWithContent,
  });
  return allowListElements(clean);
}

/** HTML as elements of the allow-list alone: the second guard after the sanitiser. */
export function allowListElements(html: string): ReactNode {
  return parse(html, options);
}
