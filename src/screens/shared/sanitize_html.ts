import { escapeAttrValue, FilterXSS, friendlyAttrValue } from 'xss';

// Text structure only: nothing that runs, embeds, submits, styles or redirects.
const allowedTags: Record<string, string[]> = {
  a: ['href', 'title'],
  b: [],
  blockquote: [],
  br: [],
  code: [],
  div: [],
  em: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  hr: [],
  i: [],
  img: ['src', 'alt', 'width', 'height'],
  li: [],
  ol: [],
  p: [],
  pre: [],
  s: [],
  small: [],
  span: [],
  strong: [],
  sub: [],
  sup: [],
  table: [],
  tbody: [],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  thead: [],
  tr: [],
  u: [],
  ul: [],
};

// Elements whose content is code or embedded matter, not prose: dropped with what they hold.
const droppedWithContent = ['script', 'style', 'template', 'noscript', 'iframe', 'object', 'svg', 'math', 'title', 'textarea', 'select'];

/**
 * Whether a link may be opened: only absolute http, https and mailto addresses. Browsers ignore tabs and
 * line breaks inside an address and blanks around it, so those are removed before the scheme is read.
 */
export function isOpenableLink(url: string): boolean {
  const plain = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^(https?:\/\/|mailto:)/i.test(plain);
}

const isImageSource = (url: string) => /^https?:\/\//i.test(url);

const filter = new FilterXSS({
  whiteList: allowedTags,
  stripIgnoreTag: true,
  stripIgnoreTagBody: droppedWithContent,
  allowCommentTag: false,
  css: false,
  onTagAttr(tag, name, value, isAllowed) {
    if (!isAllowed) return '';
    const plain = friendlyAttrValue(value);
    // An address that fails its check is dropped with its attribute, not left as an empty one.
    if (name === 'href' && !isOpenableLink(plain)) return '';
    if (name === 'src' && !isImageSource(plain)) return '';
    return `${name}="${escapeAttrValue(name === 'href' || name === 'src' ? plain.trim() : plain)}"`;
  },
});

/**
 * The HTML an HTML view may render: an allow-list of text tags and their plain attributes; links only
 * to http, https and mailto addresses, images only from http and https. Text outside tags is kept as is.
 */
export function sanitizeHtml(html: string): string {
  // The filter's own output quotes every attribute, so an image left without a source is plain to find.
  return filter.process(html).replace(/<img\b(?![^>]*\ssrc=")[^>]*>/g, '');
}
