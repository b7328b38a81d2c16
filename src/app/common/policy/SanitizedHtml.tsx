import DOMPurify from 'dompurify';
import parse from 'html-react-parser';

/**
 * Server HTML as React elements, sanitised first: scripts, event handlers and script
 * addresses never reach the page.
 */
export function SanitizedHtml({ html }: { html: string }) {
  return <>{parse(DOMPurify.sanitize(html))}</>;
}
