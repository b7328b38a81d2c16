import parse from 'html-react-parser';
import { plainHtml } from '@/app/common/html/plainHtml';

/**
 * Server HTML as React elements, sanitised first to the plain texts' tags and attributes:
 * no script, style, form or control reaches the page.
 */
export function SanitizedHtml({ html }: { html: string }) {
  return <>{parse(plainHtml.html(html))}</>;
}
