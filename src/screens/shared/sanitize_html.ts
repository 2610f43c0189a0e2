import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';
import type { Tokenizer } from 'htmlparser2';

import { HtmlTokenizer } from './html_tokenizer';

/** The tags an HTML view may render, each with the attributes it keeps. */
export type HtmlAllowList = Readonly<Record<string, readonly string[]>>;

// Text structure only: nothing that runs, embeds, submits, styles or redirects.
export const articleTags: HtmlAllowList = {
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
  ol: ['start'],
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

/** What other customers write: paragraphs, line breaks, emphasis and lists; no links, no images. */
export const textOnlyTags: HtmlAllowList = {
  b: [],
  br: [],
  div: [],
  em: [],
  i: [],
  li: [],
  ol: ['start'],
  p: [],
  span: [],
  strong: [],
  u: [],
  ul: [],
};

/** Longer HTML is refused rather than laid out: a view of it would stall the screen. */
export const maxHtmlLength = 1024 * 1024;

export class HtmlTooLongError extends Error {
  constructor(length: number) {
    super(`HTML of ${length} characters is longer than ${maxHtmlLength}`);
    this.name = 'HtmlTooLongError';
  }
}

/** An allowed element; `hasBlock` tells that a block element is among its descendants. */
export interface HtmlElement {
  readonly tag: string;
  readonly attrs: Readonly<Record<string, string>>;
  readonly children: readonly HtmlNode[];
  readonly hasBlock: boolean;
}

/** Text is kept as written (its character references not yet decoded); see `htmlText`. */
export type HtmlNode = string | HtmlElement;

interface OpenElement {
  tag: string;
  attrs: Record<string, string>;
  children: (string | OpenElement)[];
  hasBlock: boolean;
}

// Elements whose content is code or embedded matter, not prose: dropped with what they hold.
const droppedWithContent = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'iframe',
  'object',
  'svg',
  'math',
  'title',
  'textarea',
  'select',
  'xmp',
]);

const voidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

export const blockElements = new Set([
  'blockquote',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'ul',
]);

// Elements that stand on lines of their own. Where one is not kept its text stays, on a line of its own
// all the same (a cell of a table that is not kept is set off by a blank).
const lineElements = new Set(
  (
    'address article aside blockquote caption center details dialog dd dir div dl dt fieldset figcaption figure footer form ' +
    'h1 h2 h3 h4 h5 h6 header hgroup hr legend li listing main menu nav ol p plaintext pre search section summary table ' +
    'tbody tfoot thead tr ul'
  ).split(' '),
);
const cellElements = new Set(['td', 'th']);

// Every element name of HTML, current and obsolete. A `<` followed by any other word ("EUR<USD",
// "x<y and y>z", "EUR<USD.") is prose, as a reader means it.
const htmlElements = new Set(
  (
    'a abbr acronym address applet area article aside audio b base basefont bdi bdo bgsound big blink blockquote body br ' +
    'button canvas caption center cite code col colgroup data datalist dd del details dfn dialog dir div dl dt em embed ' +
    'fieldset figcaption figure font footer form frame frameset h1 h2 h3 h4 h5 h6 head header hgroup hr html i iframe image ' +
    'img input ins isindex kbd keygen label legend li link listing main map mark marquee menu menuitem meta meter multicol ' +
    'nav nextid nobr noembed noframes noscript object ol optgroup option output p param picture plaintext pre progress q rb ' +
    'rp rt rtc ruby s samp script search section select slot small source spacer span strike strong style sub summary sup ' +
    'svg math table tbody td template textarea tfoot th thead time title tr track tt u ul var video wbr xmp'
  ).split(' '),
);

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

// Custom elements and namespaced office markup ("o:p") are markup too.
const isCustomName = (name: string) => /^[a-z][a-z0-9._]*[-:][a-z0-9._:-]*$/.test(name);
const isMarkupName = (name: string) => htmlElements.has(name) || isCustomName(name);

// A tokenizer reads "EUR<USD today. <b>" as one tag named "usd" and "</USD x <b>" as one end tag; a
// reader sees prose and then a tag. From the first such word on, each "<" before a word that names no
// element is made text (each "<" looked at once: linear), and the rest is read again.
const proseLt = /<(\/?)([a-zA-Z][^\s/<>]*)/g;
const escapeProse = (html: string) =>
  html.replace(proseLt, (tag, slash: string, name: string) => (isMarkupName(name.toLowerCase()) ? tag : `&lt;${slash}${name}`));

// An element that opens while one of these is the current element closes it first, as HTML parsers do.
const closesP = new Set(['p']);
const impliedCloses = new Map<string, Set<string>>([
  ['li', new Set(['li', 'p'])],
  ['tr', new Set(['tr', 'td', 'th', 'p'])],
  ['td', new Set(['td', 'th', 'p'])],
  ['th', new Set(['td', 'th', 'p'])],
  ['thead', new Set(['thead', 'tbody', 'tr', 'td', 'th', 'p'])],
  ['tbody', new Set(['thead', 'tbody', 'tr', 'td', 'th', 'p'])],
  ['tfoot', new Set(['thead', 'tbody', 'tr', 'td', 'th', 'p'])],
  ...'address article aside blockquote details div dl fieldset figcaption figure footer form h1 h2 h3 h4 h5 h6 header hr main nav ol p pre section table ul'
    .split(' ')
    .map((tag): [string, Set<string>] => [tag, closesP]),
]);

// Deeper nesting is flattened into the element at this depth: no reader needs more, and the renderer's
// recursion stays bounded whatever the input.
const maxDepth = 40;

/** What the tree builder does with an element of one name: everything it asks of the name, in one look-up. */
interface TagRule {
  /** On the allow-list, with these attributes. */
  readonly keep: boolean;
  readonly attrs: readonly string[];
  /** Dropped with its content. */
  readonly drop: boolean;
  readonly block: boolean;
  readonly empty: boolean;
  /** Not kept, its text still stands on lines of its own, or (a cell) apart from its neighbours. */
  readonly line: boolean;
  readonly cell: boolean;
  readonly closes: ReadonlySet<string> | undefined;
}

const ruleOf = (tag: string, allowed: HtmlAllowList): TagRule => {
  const keep = hasOwn(allowed, tag);
  return {
    keep,
    attrs: keep ? allowed[tag] : [],
    drop: !keep && droppedWithContent.has(tag),
    block: blockElements.has(tag),
    empty: voidElements.has(tag),
    line: !keep && lineElements.has(tag),
    cell: !keep && cellElements.has(tag),
    closes: impliedCloses.get(tag),
  };
};
// A custom element or office markup ("o:p"): its tags go, its text stays.
const customRule = ruleOf('', {});
const rulesByList = new WeakMap<HtmlAllowList, Map<string, TagRule>>();

/** The rule of every element name of HTML under an allow-list, made once per list. */
function rulesFor(allowed: HtmlAllowList): Map<string, TagRule> {
  let rules = rulesByList.get(allowed);
  if (!rules) {
    rules = new Map([...htmlElements, ...Object.keys(allowed)].map((tag) => [tag, ruleOf(tag, allowed)]));
    rulesByList.set(allowed, rules);
  }
  return rules;
}

const noAttrs: Readonly<Record<string, string>> = Object.freeze({});
// Frozen: an element's first child replaces it, and a push into it would throw.
const noChildren = Object.freeze([]) as unknown as (string | OpenElement)[];

// The element names of HTML by length and first letter, so that a name written in lower case (nearly all)
// is found in the input without a string made for it.
const namesByShape = new Map<number, string[]>();
for (const name of htmlElements) {
  const shape = name.length * 128 + name.charCodeAt(0);
  namesByShape.set(shape, [...(namesByShape.get(shape) ?? []), name]);
}

/** The lower-case name written in `html` from `start` to `end`. */
function nameAt(html: string, start: number, end: number): string {
  const candidates = namesByShape.get((end - start) * 128 + html.charCodeAt(start));
  if (candidates) for (let i = 0; i < candidates.length; i++) if (html.startsWith(candidates[i], start)) return candidates[i];
  return html.slice(start, end).toLowerCase();
}

/**
 * Whether a link may be opened: only absolute http, https and mailto addresses. Browsers ignore tabs and
 * line breaks inside an address and blanks around it, so those are removed before the scheme is read.
 */
export function isOpenableLink(url: string): boolean {
  const plain = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^(https?:\/\/|mailto:)/i.test(plain);
}

const isImageSource = (url: string) => /^https?:\/\//i.test(url);

/** The allowed attributes of an element that pass their checks, or null when the element must go. */
function checkedAttrs(tag: string, attrs: Record<string, string>): Record<string, string> | null {
  if ('href' in attrs) {
    // An address that fails its check is dropped with its attribute, not left as an empty one.
    if (isOpenableLink(attrs.href)) attrs.href = attrs.href.trim();
    else delete attrs.href;
  }
  if ('src' in attrs) {
    if (isImageSource(attrs.src)) attrs.src = attrs.src.trim();
    else delete attrs.src;
  }
  // An image without a source it may load is no image.
  if (tag === 'img' && !('src' in attrs)) return null;
  return attrs;
}

/**
 * Parses `html` with an HTML tokenizer and keeps only the allowed elements and attributes; text is kept
 * whole. Linear in the input: every step looks at most `maxDepth` elements back.
 */
export function parseSafeHtml(input: string, allowed: HtmlAllowList = articleTags): readonly HtmlNode[] {
  if (input.length > maxHtmlLength) throw new HtmlTooLongError(input.length);
  // What the tokenizer reads: the input, or once a word of prose was met, the rest with its prose escaped.
  let html = input;
  let escaped = false;
  let readAgainAt = -1;
  const root: OpenElement = { tag: '', attrs: {}, children: [], hasBlock: true };
  const stack: OpenElement[] = [root];
  // Inside a dropped element: its name and how many of that name are open.
  let dropping: string | null = null;
  let dropDepth = 0;
  // The open tag being read.
  let kind: 'keep' | 'strip' | 'text' | 'drop' | 'nested-drop' | 'ignore' = 'ignore';
  const rules = rulesFor(allowed);
  let tagName = '';
  let rule = customRule;
  let tagStart = 0;
  let attrs: Record<string, string> = noAttrs;
  let attrName: string | null = null;
  let attrValue = '';
  // Where the last whole token ended; what follows it at the end is an unfinished tag.
  let consumed = 0;

  const top = () => stack[stack.length - 1];
  // Most elements hold one child: a child array is made for the first one, of its size.
  const append = (node: string | OpenElement) => {
    const parent = top();
    if (parent.children === noChildren) parent.children = [node];
    else parent.children.push(node);
  };
  const appendText = (text: string) => {
    const children = top().children;
    const last = children.length - 1;
    if (last >= 0 && typeof children[last] === 'string') children[last] += text;
    else append(text);
  };
  // What the current element's last line holds, looking back over blanks: nothing (a new line), or text.
  const lineIsEmpty = () => {
    const children = top().children;
    let last = children.length - 1;
    if (last >= 0 && typeof children[last] === 'string' && (children[last] as string).trim() === '') last--;
    if (last < 0) return true;
    const node = children[last];
    return typeof node !== 'string' && (node.tag === 'br' || blockElements.has(node.tag) || node.hasBlock);
  };
  // Where an element that is not kept began or ended a line, or a cell.
  const setOff = ({ line, cell }: TagRule) => {
    if (line) {
      if (!lineIsEmpty()) append({ tag: 'br', attrs: noAttrs, children: noChildren, hasBlock: false });
    } else if (cell && !lineIsEmpty()) {
      const children = top().children;
      const last = children[children.length - 1];
      if (typeof last !== 'string' || !/\s$/.test(last)) appendText(' ');
    }
  };
  const closeImplied = ({ closes }: TagRule) => {
    if (!closes) return;
    while (stack.length > 1 && closes.has(top().tag)) stack.pop();
  };
  const finishOpenTag = (selfClosing: boolean) => {
    switch (kind) {
      case 'text':
        appendText(html.slice(tagStart, consumed));
        return;
      case 'nested-drop':
        if (!selfClosing) dropDepth++;
        return;
      case 'drop':
        // Only foreign elements close themselves with "/>"; in HTML the slash means nothing.
        if (!rule.empty && !(selfClosing && (tagName === 'svg' || tagName === 'math'))) {
          dropping = tagName;
          dropDepth = 1;
        }
        return;
      case 'strip':
        closeImplied(rule);
        setOff(rule);
        return;
      case 'keep': {
        closeImplied(rule);
        const checked = checkedAttrs(tagName, attrs);
        if (!checked || stack.length > maxDepth) return;
        const element: OpenElement = { tag: tagName, attrs: checked, children: noChildren, hasBlock: false };
        append(element);
        if (rule.block) {
          for (let i = stack.length - 1; i >= 0 && !stack[i].hasBlock; i--) stack[i].hasBlock = true;
        }
        if (!rule.empty) stack.push(element);
        return;
      }
      default:
    }
  };

  let tokenizer: Tokenizer;
  const readAgainFrom = (at: number) => {
    readAgainAt = at;
    kind = 'ignore';
    tokenizer.pause();
  };
  const callbacks: ConstructorParameters<typeof Tokenizer>[1] = {
    ontext(start, end) {
      consumed = end;
      if (dropping === null) appendText(html.slice(start, end));
    },
    ontextentity() {},
    onopentagname(start, end) {
      tagName = nameAt(html, start, end);
      tagStart = start - 1;
      attrName = null;
      const known = rules.get(tagName) ?? (isCustomName(tagName) ? customRule : null);
      if (known === null && !escaped) return readAgainFrom(tagStart);
      rule = known ?? customRule;
      if (dropping !== null) kind = tagName === dropping ? 'nested-drop' : 'ignore';
      else if (known === null) kind = 'text';
      else if (rule.keep) {
        kind = 'keep';
        attrs = noAttrs;
      } else kind = rule.drop ? 'drop' : 'strip';
    },
    onattribname(start, end) {
      attrName = null;
      if (kind !== 'keep') return;
      const name = html.slice(start, end).toLowerCase();
      // The first of a repeated attribute counts, as in a browser.
      if (rule.attrs.includes(name) && !(name in attrs)) {
        if (attrs === noAttrs) attrs = {};
        attrName = name;
        attrValue = '';
      }
    },
    onattribdata(start, end) {
      if (attrName !== null) attrValue += html.slice(start, end);
    },
    onattribentity() {},
    onattribend() {
      if (attrName !== null) attrs[attrName] = decodeHTMLAttribute(attrValue);
      attrName = null;
    },
    onopentagend(end) {
      consumed = end + 1;
      finishOpenTag(false);
    },
    onselfclosingtag(end) {
      consumed = end + 1;
      finishOpenTag(true);
    },
    onclosetag(start, end) {
      const close = html.indexOf('>', end);
      consumed = close < 0 ? html.length : close + 1;
      const name = nameAt(html, start, end);
      const known = rules.get(name) ?? (isCustomName(name) ? customRule : null);
      if (known === null && !escaped) return readAgainFrom(start - 2);
      if (dropping !== null) {
        if (name === dropping && --dropDepth === 0) dropping = null;
        return;
      }
      if (known === null) appendText(html.slice(start - 2, consumed));
      else if (known.keep) {
        for (let i = stack.length - 1; i > 0; i--) {
          if (stack[i].tag === name) {
            while (stack.length > i) stack.pop();
            break;
          }
        }
      } else if (known.line) setOff(known);
    },
    oncomment(_start, end) {
      consumed = end + 1;
    },
    oncdata(_start, end) {
      consumed = end + 1;
    },
    ondeclaration(_start, end) {
      consumed = end + 1;
    },
    onprocessinginstruction(_start, end) {
      consumed = end + 1;
    },
    onend() {},
  };
  const read = (text: string) => {
    html = text;
    consumed = 0;
    tokenizer = new HtmlTokenizer({ decodeEntities: false }, callbacks);
    tokenizer.write(text);
  };
  read(input);
  if (readAgainAt >= 0) {
    escaped = true;
    read(escapeProse(html.slice(readAgainAt)));
  }
  tokenizer!.end();
  // A tag left open at the end is dropped, as a browser drops it, unless it was prose ("EUR<USD").
  if (consumed < html.length && dropping === null) {
    const unfinished = /^<\/?([a-zA-Z][^\s/>]*)/.exec(html.slice(consumed, consumed + 200));
    if (unfinished && !isMarkupName(unfinished[1].toLowerCase())) appendText(html.slice(consumed));
  }
  return root.children;
}

/** A text node's characters as they read, with character references decoded. */
export const htmlText = (raw: string) => (raw.includes('&') ? decodeHTML(raw) : raw);

const escapeText = (text: string) => (/[<>]/.test(text) ? text.replace(/</g, '&lt;').replace(/>/g, '&gt;') : text);
const escapeAttr = (value: string) =>
  /[&"<>]/.test(value) ? value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;') : value;

function serialize(nodes: readonly HtmlNode[]): string {
  let out = '';
  for (const node of nodes) {
    if (typeof node === 'string') {
      out += escapeText(node);
      continue;
    }
    out += '<' + node.tag;
    for (const name in node.attrs) out += ' ' + name + '="' + escapeAttr(node.attrs[name]) + '"';
    out += '>';
    if (!voidElements.has(node.tag)) out += serialize(node.children) + '</' + node.tag + '>';
  }
  return out;
}

/**
 * The HTML an HTML view may render: an allow-list of text tags and their plain attributes; links only
 * to http, https and mailto addresses, images only from http and https. Text is kept as written; a `<`
 * that starts no tag stays text. Throws `HtmlTooLongError` beyond `maxHtmlLength`.
 */
export function sanitizeHtml(html: string, allowed: HtmlAllowList = articleTags): string {
  return serialize(parseSafeHtml(html, allowed));
}
