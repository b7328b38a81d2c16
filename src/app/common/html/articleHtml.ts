import { type HtmlAllowList, htmlSanitiser } from './HtmlSanitiser';
import { plainHtmlAllowList } from './plainHtml';

/** The tags a link target may be named on ("#name" scrolls to it). */
const namedTags = 'p div h1 h2 h3 h4 h5 h6 span a li';

/**
 * The HTML of a help article: the backend's plain texts, with links and the places they
 * name. No styles beyond alignment, forms, controls, frames or scripts.
 */
export const articleHtmlAllowList: HtmlAllowList = {
  ...plainHtmlAllowList,
  ...Object.fromEntries(
    namedTags.split(' ').map((tag) => [tag, [...(plainHtmlAllowList[tag] ?? []), 'id', 'name']]),
  ),
  a: ['href', 'id', 'name', 'title'],
};

/** The links an article may keep: web pages, a call, a mail, or a place in the article. */
const keptLink = /^(?:https?:|tel:|mailto:|#)/i;

const sanitiser = htmlSanitiser(articleHtmlAllowList);

/** Whether a link of an article may open: http(s), tel and mailto addresses and "#name". */
export function isArticleLink(href: string): boolean {
  return keptLink.test(href.trim());
}

/**
 * An article's HTML, sanitised to its allow-list, as nodes to put in the page: a link to any
 * other scheme ("javascript:" among them) is kept as its text alone.
 */
export function articleFragment(dirty: string): DocumentFragment {
  const fragment = sanitiser.fragment(dirty);
  for (const link of fragment.querySelectorAll('a[href]')) {
    if (!isArticleLink(link.getAttribute('href') ?? '')) link.removeAttribute('href');
  }
  return fragment;
}
