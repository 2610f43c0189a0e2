import { Fragment, memo, type ReactElement, type ReactNode, startTransition, useEffect, useMemo, useState } from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { urlLauncher } from '@/platform/url_launcher';
import { useSay } from '@/providers/misc/app_choices_provider';
import { Log } from '@/utils/log';
import type { AppTheme } from '../themes/app_themes';
import { mutedColor, useAppTheme } from './app_theme';
import { RecordList } from './list_view/record_list';
import {
  articleTags,
  blockElements,
  type HtmlElement,
  type HtmlNode,
  htmlText,
  HtmlTooLongError,
  isOpenableLink,
  parseSafeHtml,
  textOnlyTags,
} from './sanitize_html';
import { spacing } from '@/screens/themes/spacing';
import { typeScale } from '@/screens/themes/typography';

export { articleTags, isOpenableLink, sanitizeHtml, textOnlyTags } from './sanitize_html';

/** Opens a pressed link if its scheme is allowed; anything else is not opened. */
export async function openHtmlLink(url: string): Promise<void> {
  if (!isOpenableLink(url)) return;
  try {
    await urlLauncher.openExternal(url);
  } catch (error) {
    Log.e(`Failed to launch URL: ${url} (${error instanceof Error ? error.message : String(error)})`);
  }
}

export interface SanitizedHtmlProps {
  /** An HTML text from any source; it is sanitised before it is rendered. */
  html: string;
  /** The width the text is laid out in; the window's width less the usual margins by default. */
  contentWidth?: number;
  /** Text other customers wrote: paragraphs, line breaks, emphasis and lists only (no links, no images). */
  textOnly?: boolean;
}

/** The document's parts, or null when it is too long to be laid out. */
function useHtmlParts({ html, contentWidth, textOnly = false }: SanitizedHtmlProps, weight: number): Part[] | null {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const tree = useMemo(() => {
    try {
      return parseSafeHtml(html, textOnly ? textOnlyTags : articleTags);
    } catch (error) {
      if (!(error instanceof HtmlTooLongError)) throw error;
      Log.e(error.message);
      return null;
    }
  }, [html, textOnly]);
  const layoutWidth = contentWidth ?? width - 16;
  return useMemo(() => {
    if (!tree) return null;
    const looks = looksOf(theme);
    return partsOf(tree, { looks, text: looks.base, width: layoutWidth, pre: false }, weight);
  }, [tree, theme, layoutWidth, weight]);
}

/**
 * The one way HTML reaches the screen: sanitised, rendered in the theme's font and text colour, links
 * checked. A long document is drawn in parts, one after another, so that its start shows at once; a
 * page whose body is the document scrolls it with `SanitizedHtmlScroll` instead.
 */
export function SanitizedHtml(props: SanitizedHtmlProps) {
  const parts = useHtmlParts(props, partWeight.inPage);
  const shown = useShownParts(parts);
  if (!parts) return <TooLong />;
  return (
    <View testID="sanitized-html">
      {parts.slice(0, shown).map((part) => (
        <HtmlPart key={part.key} part={part} />
      ))}
    </View>
  );
}

export interface SanitizedHtmlScrollProps extends SanitizedHtmlProps {
  /** What scrolls above the document (a title, a date). */
  header?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A page body that scrolls `header` and the document, a long list of its parts: a part is drawn as it
 * comes near the screen and its cell reused for another far from it, so a very long document costs what
 * a few screens of it cost.
 */
export function SanitizedHtmlScroll({ header, contentContainerStyle, ...props }: SanitizedHtmlScrollProps) {
  const parts = useHtmlParts(props, partWeight.scrolling);
  if (!parts) {
    return (
      <ScrollView contentContainerStyle={contentContainerStyle}>
        {header}
        <TooLong />
      </ScrollView>
    );
  }
  return (
    <RecordList
      testID="sanitized-html"
      data={parts}
      keyOf={partKey}
      renderItem={renderPart}
      ListHeaderComponent={header}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const partKey = (part: Part) => part.key;
const renderPart = ({ item }: { item: Part }) => <HtmlPart part={item} />;

function TooLong() {
  const say = useSay();
  const theme = useAppTheme();
  return (
    <Text style={[looksOf(theme).base, { color: theme.colors.error }]} testID="html-too-long">
      {say('error_processing_your_request', 'An unexpected error occurred when processing your request. Please try again.')}
    </Text>
  );
}

// A part is drawn in one go. The first is small enough to show at once and still fill the screen (a screen
// holds about 250 of weight: an element or text node weighs 1, a line's worth of text, 80 characters, 1).
// A view in a page draws all the rest in one more render, which gives way to input: drawn in several, each
// would have the browser lay out again all those before it. A scrolling view draws parts of about two
// screens as they come near.
const firstPartWeight = 250;
const partWeight = { inPage: Infinity, scrolling: 500 };

/** How many parts are shown: the first at once, then one more after each has been drawn. */
function useShownParts(parts: readonly unknown[] | null): number {
  const [progress, setProgress] = useState<{ of: readonly unknown[] | null; shown: number }>({ of: parts, shown: 1 });
  const shown = progress.of === parts ? progress.shown : 1;
  const total = parts?.length ?? 0;
  useEffect(() => {
    if (shown >= total) return;
    const timer = setTimeout(() => startTransition(() => setProgress({ of: parts, shown: shown + 1 })), 0);
    return () => clearTimeout(timer);
  }, [parts, shown, total]);
  return shown;
}

// Once drawn, a part is left alone while the next ones are added.
const HtmlPart = memo(function HtmlPart({ part }: { part: Part }) {
  return <View testID={`html-part-${part.key}`}>{part.units.map(renderUnit)}</View>;
});

interface Context {
  looks: Looks;
  /** The text style the current element passes down: one of `looks`' styles. */
  text: TextStyle;
  width: number;
  /** Inside `pre`: blanks and line breaks are kept. */
  pre: boolean;
}

/** A part of a document, drawn in one go; its key is its place in the document, which it keeps. */
interface Part {
  key: string;
  units: readonly Unit[];
}

/** What a flow of nodes is drawn as, in order: a run of text and inline elements, or a block element. */
type Unit = { run: readonly HtmlNode[]; context: Context } | { element: HtmlElement; context: Context };

const isBlock = (node: HtmlNode) => typeof node !== 'string' && (blockElements.has(node.tag) || node.hasBlock);
const isBlank = (node: HtmlNode) => typeof node === 'string' && /^[ \t\n\r\f]*$/.test(node);
// Containers without a look of their own: their children stand in their place, with no view around them.
const transparent = new Set(['div', 'thead', 'tbody']);

/** Block children as units of their own; runs of text and inline elements between them as one unit each. */
function unitsOf(nodes: readonly HtmlNode[], context: Context, out: Unit[]) {
  let run: HtmlNode[] = [];
  const flush = () => {
    // Blanks between blocks show nothing.
    if (run.length > 0 && (context.pre || !run.every(isBlank))) out.push({ run, context });
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    flush();
    const element = node as HtmlElement;
    if (transparent.has(element.tag)) unitsOf(element.children, context, out);
    else if (blockElements.has(element.tag)) out.push({ element, context });
    // An inline element around blocks (a span holding paragraphs) passes its style on to them.
    else unitsOf(element.children, { ...context, text: innerText(element, context) }, out);
  }
  flush();
}

function renderUnit(unit: Unit, key: number): ReactNode {
  return 'run' in unit ? inlineRun(unit.run, unit.context, key) : block(unit.element, unit.context, key);
}

function flow(nodes: readonly HtmlNode[], context: Context): ReactNode[] {
  const units: Unit[] = [];
  unitsOf(nodes, context, units);
  return units.map(renderUnit);
}

const weightOf = (nodes: readonly HtmlNode[]): number => {
  let weight = 0;
  for (const node of nodes) weight += typeof node === 'string' ? 1 + node.length / 80 : 1 + weightOf(node.children);
  return weight;
};

/** The document's units, cut into parts of about `size` after a first one of `firstPartWeight`. */
function partsOf(tree: readonly HtmlNode[], context: Context, size: number): Part[] {
  const units: Unit[] = [];
  unitsOf(tree, context, units);
  const parts: Part[] = [];
  let part: Unit[] = [];
  let weight = 0;
  for (const unit of units) {
    part.push(unit);
    weight += 'run' in unit ? weightOf(unit.run) : 1 + weightOf(unit.element.children);
    if (weight >= (parts.length === 0 ? firstPartWeight : size)) {
      parts.push({ key: String(parts.length), units: part });
      part = [];
      weight = 0;
    }
  }
  if (part.length > 0 || parts.length === 0) parts.push({ key: String(parts.length), units: part });
  return parts;
}

/** The text styles of one theme, each made once and registered, so that every text of a look shares it. */
interface Looks {
  readonly base: TextStyle;
  readonly border: ViewStyle;
  readonly fill: ViewStyle;
  /** The style of text inside an element of `tag` within text of `style`; the same object each time. */
  inner(style: TextStyle, tag: string): TextStyle;
}

const headings: Record<string, [number, number]> = {
  h1: [28, 19],
  h2: [21, 17],
  h3: [16.5, 16],
  h4: [14, 18.5],
  h5: [11.5, 19.5],
  h6: [9.5, 22],
};
const lineHeightOf = (fontSize: number) => Math.round(fontSize * 1.4);
const sized = (style: TextStyle, fontSize: number): TextStyle => ({ ...style, fontSize, lineHeight: lineHeightOf(fontSize) });
const decorated = (style: TextStyle, line: 'underline' | 'line-through'): TextStyle['textDecorationLine'] =>
  !style.textDecorationLine || style.textDecorationLine === 'none' || style.textDecorationLine === line ? line : 'underline line-through';
const fontSizeOf = (style: TextStyle) => style.fontSize ?? typeScale.body;

/** What an element changes in the text it holds, or null for nothing. */
function restyled(style: TextStyle, tag: string, theme: AppTheme): TextStyle | null {
  switch (tag) {
    case 'b':
    case 'strong':
    case 'th':
      return { ...style, fontWeight: 'bold' };
    case 'i':
    case 'em':
      return { ...style, fontStyle: 'italic' };
    case 'u':
      return { ...style, textDecorationLine: decorated(style, 'underline') };
    case 's':
      return { ...style, textDecorationLine: decorated(style, 'line-through') };
    case 'code':
    case 'pre':
      return { ...style, fontFamily: 'monospace' };
    case 'small':
    case 'sub':
    case 'sup':
      return sized(style, Math.round(fontSizeOf(style) * 0.82 * 2) / 2);
    case 'a':
      return { ...style, color: theme.colors.primaryText, textDecorationLine: decorated(style, 'underline') };
    default: {
      const heading = headings[tag];
      return heading ? { ...sized(style, heading[0]), fontWeight: 'bold' } : null;
    }
  }
}

const looksByTheme = new WeakMap<AppTheme, Looks>();

function looksOf(theme: AppTheme): Looks {
  const known = looksByTheme.get(theme);
  if (known) return known;
  const byKey = new Map<string, TextStyle>();
  const registered = (style: TextStyle) => {
    const key = [
      style.color,
      style.fontFamily,
      style.fontSize,
      style.lineHeight,
      style.fontWeight,
      style.fontStyle,
      style.textDecorationLine,
    ].join('|');
    let found = byKey.get(key);
    if (!found) {
      found = StyleSheet.create({ text: style }).text;
      byKey.set(key, found);
    }
    return found;
  };
  const derived = new Map<TextStyle, Map<string, TextStyle>>();
  const rule = mutedColor(theme);
  const colours = StyleSheet.create({ border: { borderColor: rule }, fill: { backgroundColor: rule } });
  const looks: Looks = {
    base: registered({
      color: theme.colors.onSurface,
      fontFamily: theme.fonts.bodyMedium.fontFamily,
      fontSize: typeScale.body,
      lineHeight: 20,
    }),
    border: colours.border,
    fill: colours.fill,
    inner(style, tag) {
      let byTag = derived.get(style);
      if (!byTag) derived.set(style, (byTag = new Map()));
      let inner = byTag.get(tag);
      if (!inner) {
        const changed = restyled(style, tag, theme);
        inner = changed ? registered(changed) : style;
        byTag.set(tag, inner);
      }
      return inner;
    },
  };
  looksByTheme.set(theme, looks);
  return looks;
}

const innerText = (element: HtmlElement, context: Context) =>
  element.tag === 'a' && !element.attrs.href ? context.text : context.looks.inner(context.text, element.tag);

// Sub- and superscripts sit lower and higher than the line, by what a browser moves them.
const shiftOf = (tag: string, style: TextStyle) =>
  tag === 'sub' ? Math.round((fontSizeOf(style) / 5 + 1) * 2) / 2 : -Math.round((fontSizeOf(style) / 3 + 1) * 2) / 2;
const shifts = new Map<number, ViewStyle>();
const shifted = (by: number) => {
  let style = shifts.get(by);
  if (!style) shifts.set(by, (style = StyleSheet.create({ shift: { transform: [{ translateY: by }] } }).shift));
  return style;
};

interface Piece {
  text: string;
  style: TextStyle;
  href?: string;
  /** How far the text sits below (positive) or above the line. */
  shift: number;
}

/** The text of a run, its blanks collapsed as a browser collapses them (kept inside `pre`). */
function pieces(nodes: readonly HtmlNode[], context: Context): Piece[] {
  const { looks, pre } = context;
  const out: Piece[] = [];
  let afterBlank = true;
  const add = (text: string, style: TextStyle, href: string | undefined, shift: number, keep: boolean) => {
    let shown = text;
    if (!keep) {
      shown = shown.replace(/[ \t\n\r\f]+/g, ' ');
      if (afterBlank && shown.startsWith(' ')) shown = shown.slice(1);
    }
    if (shown === '') return;
    afterBlank = keep ? /\s$/.test(shown) : shown.endsWith(' ');
    const last = out[out.length - 1];
    if (last && last.style === style && last.href === href && last.shift === shift) last.text += shown;
    else out.push({ text: shown, style, href, shift });
  };
  const walk = (children: readonly HtmlNode[], style: TextStyle, href: string | undefined, shift: number) => {
    for (const node of children) {
      if (typeof node === 'string') add(htmlText(node), style, href, shift, pre);
      else if (node.tag === 'br') {
        // A line break starts a new line even where blanks are collapsed.
        const last = out[out.length - 1];
        if (last && !pre) last.text = last.text.replace(/ $/, '');
        add('\n', style, href, shift, true);
        afterBlank = true;
      } else if (node.tag === 'a' && node.attrs.href) walk(node.children, looks.inner(style, 'a'), node.attrs.href, shift);
      else {
        const moved = node.tag === 'sub' || node.tag === 'sup' ? shiftOf(node.tag, style) : shift;
        walk(node.children, node.tag === 'a' ? style : looks.inner(style, node.tag), href, moved);
      }
    }
  };
  walk(nodes, context.text, undefined, 0);
  const last = out[out.length - 1];
  if (last && !pre) {
    // A line break that ends a block adds no empty line, as in a browser.
    last.text = last.text.replace(/ $/, '').replace(/\n$/, '');
    if (last.text === '') out.pop();
  }
  return out;
}

const press = (href: string | undefined) => (href ? () => void openHtmlLink(href) : undefined);

function pieceText(part: Piece, key?: number) {
  return (
    <Text key={key} style={part.style} onPress={press(part.href)} accessibilityRole={part.href ? 'link' : undefined}>
      {part.text}
    </Text>
  );
}

/** A run as one text; when `blockStyle` is given, that text is the block itself (a paragraph, a cell). */
function inlineRun(nodes: readonly HtmlNode[], context: Context, key: number, blockStyle?: StyleProp<ViewStyle>): ReactNode {
  const parts = pieces(nodes, context);
  if (parts.length === 0) return null;
  if (parts.length === 1 && parts[0].shift === 0) {
    const [only] = parts;
    return (
      <Text
        key={key}
        style={blockStyle ? [only.style, blockStyle as StyleProp<TextStyle>] : only.style}
        onPress={press(only.href)}
        accessibilityRole={only.href ? 'link' : undefined}
      >
        {only.text}
      </Text>
    );
  }
  return (
    <Text key={key} style={blockStyle ? [context.text, blockStyle as StyleProp<TextStyle>] : context.text}>
      {parts.map((part, i) =>
        part.shift !== 0 ? (
          <View key={i} style={shifted(part.shift)}>
            {pieceText(part)}
          </View>
        ) : part.style === context.text && !part.href ? (
          part.text
        ) : (
          pieceText(part, i)
        ),
      )}
    </Text>
  );
}

/** A block whose content is text is that text, with the block's spacing; one holding blocks is a view. */
function textBlock(element: HtmlElement, context: Context, style: StyleProp<ViewStyle>, key: number): ReactNode {
  if (!element.hasBlock) {
    const text = inlineRun(element.children, context, key, style);
    if (text) return text;
  }
  return (
    <View key={key} style={style}>
      {flow(element.children, context)}
    </View>
  );
}

function block(element: HtmlElement, context: Context, key: number): ReactNode {
  const { tag, children } = element;
  const { looks } = context;
  if (headings[tag]) return textBlock(element, { ...context, text: looks.inner(context.text, tag) }, headingMargins[tag as Heading], key);
  switch (tag) {
    case 'p':
      return textBlock(element, context, styles.paragraph, key);
    case 'blockquote':
      return (
        <View key={key} style={styles.quote}>
          {flow(children, { ...context, width: context.width - 60 })}
        </View>
      );
    case 'pre':
      return textBlock(element, { ...context, pre: true, text: looks.inner(context.text, 'pre') }, styles.paragraph, key);
    case 'hr':
      return <View key={key} style={[styles.rule, looks.fill]} />;
    case 'img':
      return <HtmlImage key={key} attrs={element.attrs} maxWidth={context.width} />;
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={styles.list}>
          {list(element, { ...context, width: context.width - 30 })}
        </View>
      );
    case 'li':
      return listItem(element, '•', context, key);
    case 'table':
      return (
        <View key={key} style={[styles.table, looks.border]}>
          {flow(children, context)}
        </View>
      );
    case 'tr':
      return (
        <View key={key} style={styles.row}>
          {children.map((cell, i) =>
            typeof cell !== 'string' && (cell.tag === 'td' || cell.tag === 'th') ? tableCell(cell, context, i) : null,
          )}
        </View>
      );
    case 'td':
    case 'th':
      return tableCell(element, context, key);
    default:
      return <View key={key}>{flow(children, context)}</View>;
  }
}

// The number of the first item, read as a browser reads `start`; other text leaves it at 1.
function firstNumber(start: string | undefined): number {
  const n = Number.parseInt(start ?? '', 10);
  return Number.isNaN(n) ? 1 : Math.max(-1e9, Math.min(1e9, n));
}

function list(element: HtmlElement, context: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let number = firstNumber(element.tag === 'ol' ? element.attrs.start : undefined) - 1;
  for (const child of element.children) {
    if (typeof child !== 'string' && child.tag === 'li') {
      number += 1;
      out.push(listItem(child, element.tag === 'ol' ? `${number}.` : '•', context, out.length));
    } else for (const node of flow([child], context)) if (node) out.push(<Fragment key={out.length}>{node}</Fragment>);
  }
  return out;
}

function listItem(element: HtmlElement, marker: string, context: Context, key: number): ReactNode {
  return (
    <View key={key} style={styles.item}>
      <Text style={[context.text, styles.marker]}>{marker}</Text>
      {element.hasBlock ? (
        <View style={styles.itemBody}>{flow(element.children, context)}</View>
      ) : (
        inlineRun(element.children, context, 1, styles.itemBody)
      )}
    </View>
  );
}

const spans = new Map<number, ViewStyle>();
const spanned = (span: number) => {
  let style = spans.get(span);
  if (!style) spans.set(span, (style = StyleSheet.create({ span: { flex: span } }).span));
  return style;
};

function tableCell(element: HtmlElement, context: Context, key: number): ReactNode {
  const span = Math.max(1, Math.min(20, Number.parseInt(element.attrs.colspan ?? '1', 10) || 1));
  const style = [styles.cell, context.looks.border, spanned(span)];
  return textBlock(element, element.tag === 'th' ? { ...context, text: context.looks.inner(context.text, 'th') } : context, style, key);
}

const pixels = (value: string | undefined) => {
  const n = value && /^\s*\d+(\.\d+)?\s*(px)?\s*$/.test(value) ? Number.parseFloat(value) : 0;
  return n > 0 ? n : null;
};

/** An image at its own size, or narrowed to the text's width with its proportions kept. */
function HtmlImage({ attrs, maxWidth }: { attrs: Readonly<Record<string, string>>; maxWidth: number }) {
  const src = attrs.src;
  const givenWidth = pixels(attrs.width);
  const givenHeight = pixels(attrs.height);
  const given = givenWidth && givenHeight ? { width: givenWidth, height: givenHeight } : null;
  const needsMeasure = given === null;
  const [measured, setMeasured] = useState<{ src: string; width: number; height: number } | null>(null);
  useEffect(() => {
    if (!needsMeasure) return;
    let live = true;
    Image.getSize(
      src,
      (width, height) => {
        if (live && width > 0 && height > 0) setMeasured({ src, width, height });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [src, needsMeasure]);
  const size = given ?? (measured?.src === src ? measured : null);
  if (!size) return null;
  const width = Math.min(size.width, maxWidth);
  const style: ImageStyle = { width, height: (size.height * width) / size.width, marginVertical: spacing.xxxs };
  return <Image source={{ uri: src }} style={style} resizeMode="contain" accessibilityLabel={attrs.alt} />;
}

type Heading = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
const headingMargins = StyleSheet.create<Record<Heading, ViewStyle>>({
  h1: { marginVertical: headings.h1[1] },
  h2: { marginVertical: headings.h2[1] },
  h3: { marginVertical: headings.h3[1] },
  h4: { marginVertical: headings.h4[1] },
  h5: { marginVertical: headings.h5[1] },
  h6: { marginVertical: headings.h6[1] },
});

const styles = StyleSheet.create({
  paragraph: { marginVertical: spacing.xl },
  quote: { marginVertical: spacing.xl, marginHorizontal: spacing.page },
  rule: { height: 1, marginVertical: spacing.xs },
  list: { marginVertical: spacing.xl },
  item: { flexDirection: 'row' },
  marker: { width: 30, textAlign: 'right', paddingRight: spacing.sm },
  itemBody: { flex: 1 },
  table: { borderWidth: StyleSheet.hairlineWidth, marginVertical: spacing.sm },
  row: { flexDirection: 'row' },
  cell: { padding: spacing.xxxs, borderWidth: StyleSheet.hairlineWidth },
});
