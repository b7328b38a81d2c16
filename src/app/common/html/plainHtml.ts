import { type HtmlAllowList, htmlSanitiser } from './HtmlSanitiser';

/** The tags of text and its formatting, kept without any attribute. */
const bareTags =
  'span br hr b strong i em u s del ins small big sub sup mark q cite code pre blockquote ' +
  'ul li dl dt dd table caption thead tbody tfoot tr a';

/** The blocks of text, kept with their alignment ("style" with "text-align" alone). */
const alignedTags = 'p div h1 h2 h3 h4 h5 h6';

/**
 * The HTML of the backend's texts (policies, the registration agreement, a message's body and
 * detail): text, its formatting and alignment, lists, tables and pictures. No styles, forms,
 * controls, frames or scripts; a link is kept as its text and opens nothing.
 */
export const plainHtmlAllowList: HtmlAllowList = {
  ...Object.fromEntries(bareTags.split(' ').map((tag) => [tag, []])),
  ...Object.fromEntries(alignedTags.split(' ').map((tag) => [tag, ['style']])),
  ol: ['start'],
  th: ['colspan', 'rowspan', 'style'],
  td: ['colspan', 'rowspan', 'style'],
  img: ['src', 'alt', 'width', 'height'],
};

/** The sanitiser of the backend's plain HTML texts. */
export const plainHtml = htmlSanitiser(plainHtmlAllowList);
