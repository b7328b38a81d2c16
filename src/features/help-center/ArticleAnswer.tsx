/*
 * Shows an article's HTML and takes over the clicks on its links. React renders an empty div and
 * the effect fills it with the fragment from articleFragment; one handler on the div catches the
 * clicks and passes the href to follow.
 */
import { type MouseEvent, useLayoutEffect, useRef } from 'react';
import { articleFragment, isArticleLink } from '@/app/common/html/articleHtml';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { Device } from '@/platform/device/Device';

/** Opens a tapped link: "#name" scrolls within the answer, other kept links leave the app. */
async function follow(container: HTMLElement, href: string): Promise<void> {
  if (href.startsWith('#')) {
    const name = decodeURIComponent(href.slice(1));
    // Comparing the values avoids building a selector, so a name with quotes or dots needs no
    // escaping.
    const target = [...container.querySelectorAll('[id], a[name]')].find(
      (element) => element.id === name || element.getAttribute('name') === name,
    );
    target?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    return;
  }
  if (!isArticleLink(href)) return;
  if (await Device.launcher.canOpen(href)) await Device.launcher.open(href);
}

/** An article's answer: its HTML sanitised to the article's allow-list. */
export function ArticleAnswer({ html }: { html: string }) {
  const container = useRef<HTMLDivElement>(null);
  // A layout effect fills the div before the browser paints, and a new html replaces the old
  // content.
  useLayoutEffect(() => {
    container.current?.replaceChildren(articleFragment(html));
  }, [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // The click may land on an element inside the link, hence closest.
    const link = (event.target as Element).closest('a');
    if (!link || !container.current?.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href === null) return;
    follow(container.current, href).catch(warnOnFailure('打开链接失败'));
  };
  return <div ref={container} style={{ paddingRight: 15 }} onClick={onClick} />;
}
