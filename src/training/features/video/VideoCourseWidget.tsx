/*
 * Turns a lesson's courseware HTML into React nodes, rebuilding its links so that a tap goes to
 * `Util.launchUrl` and not to the page's own navigation.
 */
import parse, { type DOMNode, domToReact, Element } from 'html-react-parser';
import { useMemo } from 'react';
import { Util } from '../../core/Util';
import { coursewareHtml } from './coursewareHtml';

/** A tapped link of the courseware opens outside the app. */
function replaceLink(node: DOMNode) {
  // Undefined tells the parser to keep the node as it is.
  if (!(node instanceof Element) || node.name !== 'a') return undefined;
  const href = node.attribs.href;
  return (
    <a
      href={href}
      onClick={(event) => {
        event.preventDefault();
        if (href !== undefined) void Util.launchUrl(href);
      }}
    >
      {domToReact(node.children as DOMNode[], { replace: replaceLink })}
    </a>
  );
}

/** The current lesson's courseware, from the backend's HTML made safe. */
export function VideoCourseWidget({ content }: { content: string | undefined }) {
  // Parsing is repeated only when `content` changes. The hook stands before the early return
  // because hooks must run in the same order on every render.
  const nodes = useMemo(
    () => (content === undefined ? null : parse(coursewareHtml(content), { replace: replaceLink })),
    [content],
  );
  if (content === undefined) return null;
  return (
    <div className="video-course-widget" style={{ background: '#ffffff', padding: '0 15px 500px' }}>
      <div style={{ padding: 15, fontSize: 15, lineHeight: 1.6, color: '#333333' }}>{nodes}</div>
    </div>
  );
}
