import { Fragment, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Image, type ImageStyle, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';

import { urlLauncher } from '@/platform/url_launcher';
import { useSay } from '@/providers/misc/app_choices_provider';
import { Log } from '@/utils/log';
import { mutedColor, useAppTheme } from './app_theme';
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
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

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

/** The one way HTML reaches the screen: sanitised, rendered in the theme's text colour, links checked. */
export function SanitizedHtml({ html, contentWidth, textOnly = false }: SanitizedHtmlProps) {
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
  const context = useMemo<Context>(
    () => ({
      text: { color: theme.colors.onSurface, fontSize: typeScale.body, lineHeight: 20 },
      link: { color: theme.colors.primaryText, textDecorationLine: 'underline' },
      rule: mutedColor(theme),
      width: contentWidth ?? width - 16,
      pre: false,
    }),
    [theme, contentWidth, width],
  );
  if (!tree) return <TooLong style={[context.text, { color: theme.colors.error }]} />;
  return <View testID="sanitized-html">{flow(tree, context)}</View>;
}

function TooLong({ style }: { style: TextStyle[] }) {
  const say = useSay();
  return (
    <Text style={style} testID="html-too-long">
      {say('error_processing_your_request', 'An unexpected error occurred when processing your request. Please try again.')}
    </Text>
  );
}

interface Context {
  /** The text style the current element passes down. */
  text: TextStyle;
  link: TextStyle;
  rule: string;
  width: number;
  /** Inside `pre`: blanks and line breaks are kept. */
  pre: boolean;
}

const isBlock = (node: HtmlNode) => typeof node !== 'string' && (blockElements.has(node.tag) || node.hasBlock);

/** Block children each in their own view; runs of text and inline elements between them as one text each. */
function flow(nodes: readonly HtmlNode[], context: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length > 0) out.push(<InlineRun key={out.length} nodes={run} context={context} />);
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    flush();
    const element = node as HtmlElement;
    if (blockElements.has(element.tag)) out.push(<Fragment key={out.length}>{block(element, context)}</Fragment>);
    // An inline element around blocks (a span holding paragraphs) passes its style on to them.
    else out.push(<Fragment key={out.length}>{flow(element.children, inlineContext(element, context))}</Fragment>);
  }
  flush();
  return out;
}

const inlineStyles: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  small: { fontSize: typeScale.body * 0.82 },
  sub: { fontSize: typeScale.body * 0.82 },
  sup: { fontSize: typeScale.body * 0.82 },
};

function inlineContext(element: HtmlElement, context: Context): Context {
  const style = element.tag === 'a' && element.attrs.href ? context.link : inlineStyles[element.tag];
  return style ? { ...context, text: { ...context.text, ...style, lineHeight: lineHeightOf({ ...context.text, ...style }) } } : context;
}

const lineHeightOf = (style: TextStyle) => Math.round((style.fontSize ?? 14) * 1.4);

interface Piece {
  text: string;
  style: TextStyle;
  href?: string;
}

/** The text of a run, its blanks collapsed as a browser collapses them (kept inside `pre`). */
function pieces(nodes: readonly HtmlNode[], context: Context): Piece[] {
  const out: Piece[] = [];
  let afterBlank = true;
  const add = (text: string, style: TextStyle, href: string | undefined, pre: boolean) => {
    let shown = text;
    if (!pre) {
      shown = shown.replace(/[ \t\n\r\f]+/g, ' ');
      if (afterBlank && shown.startsWith(' ')) shown = shown.slice(1);
    }
    if (shown === '') return;
    afterBlank = pre ? /\s$/.test(shown) : shown.endsWith(' ');
    const last = out[out.length - 1];
    if (last && last.style === style && last.href === href) last.text += shown;
    else out.push({ text: shown, style, href });
  };
  const walk = (children: readonly HtmlNode[], style: TextStyle, href: string | undefined) => {
    for (const node of children) {
      if (typeof node === 'string') add(htmlText(node), style, href, context.pre);
      else if (node.tag === 'br') {
        // A line break starts a new line even where blanks are collapsed.
        const last = out[out.length - 1];
        if (last && !context.pre) last.text = last.text.replace(/ $/, '');
        add('\n', style, href, true);
        afterBlank = true;
      } else {
        const inner = inlineContext(node, { ...context, text: style });
        walk(node.children, inner.text, node.tag === 'a' && node.attrs.href ? node.attrs.href : href);
      }
    }
  };
  walk(nodes, context.text, undefined);
  const last = out[out.length - 1];
  if (last && !context.pre) {
    // A line break that ends a block adds no empty line, as in a browser.
    last.text = last.text.replace(/ $/, '').replace(/\n$/, '');
    if (last.text === '') out.pop();
  }
  return out;
}

function InlineRun({ nodes, context }: { nodes: readonly HtmlNode[]; context: Context }) {
  const parts = pieces(nodes, context);
  if (parts.length === 0) return null;
  const press = (href: string | undefined) => (href ? () => void openHtmlLink(href) : undefined);
  if (parts.length === 1) {
    const [only] = parts;
    return (
      <Text style={only.style} onPress={press(only.href)} accessibilityRole={only.href ? 'link' : undefined}>
        {only.text}
      </Text>
    );
  }
  return (
    <Text style={context.text}>
      {parts.map((part, i) =>
        part.style === context.text && !part.href ? (
          part.text
        ) : (
          <Text key={i} style={part.style} onPress={press(part.href)} accessibilityRole={part.href ? 'link' : undefined}>
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const headings: Record<string, [number, number]> = {
  h1: [28, 19],
  h2: [21, 17],
  h3: [16.5, 16],
  h4: [14, 18.5],
  h5: [11.5, 19.5],
  h6: [9.5, 22],
};

function block(element: HtmlElement, context: Context): ReactNode {
  const { tag, children } = element;
  const heading = headings[tag];
  if (heading) {
    const [fontSize, margin] = heading;
    const text: TextStyle = { ...context.text, fontSize, fontWeight: 'bold', lineHeight: lineHeightOf({ fontSize }) };
    return <View style={{ marginVertical: margin }}>{flow(children, { ...context, text })}</View>;
  }
  switch (tag) {
    case 'p':
      return <View style={styles.paragraph}>{flow(children, context)}</View>;
    case 'blockquote':
      return <View style={styles.quote}>{flow(children, { ...context, width: context.width - 60 })}</View>;
    case 'pre':
      return (
        <View style={styles.paragraph}>
          {flow(children, { ...context, pre: true, text: { ...context.text, fontFamily: 'monospace' } })}
        </View>
      );
    case 'hr':
      return <View style={[styles.rule, { backgroundColor: context.rule }]} />;
    case 'img':
      return <HtmlImage attrs={element.attrs} maxWidth={context.width} />;
    case 'ul':
    case 'ol':
      return <View style={styles.list}>{list(element, { ...context, width: context.width - 30 })}</View>;
    case 'li':
      return listItem(element, '•', context);
    case 'table':
      return <View style={[styles.table, { borderColor: context.rule }]}>{flow(children, context)}</View>;
    case 'tr':
      return (
        <View style={styles.row}>
          {children.map((cell, i) =>
            typeof cell !== 'string' && (cell.tag === 'td' || cell.tag === 'th') ? (
              <Fragment key={i}>{tableCell(cell, context)}</Fragment>
            ) : null,
          )}
        </View>
      );
    case 'td':
    case 'th':
      return tableCell(element, context);
    default:
      // div, thead, tbody
      return <View>{flow(children, context)}</View>;
  }
}

function list(element: HtmlElement, context: Context): ReactNode[] {
  let number = 0;
  return element.children.map((child, i) => {
    if (typeof child === 'string' || child.tag !== 'li') return <Fragment key={i}>{flow([child], context)}</Fragment>;
    number += 1;
    return <Fragment key={i}>{listItem(child, element.tag === 'ol' ? `${number}.` : '•', context)}</Fragment>;
  });
}

function listItem(element: HtmlElement, marker: string, context: Context): ReactNode {
  return (
    <View style={styles.item}>
      <Text style={[context.text, styles.marker]}>{marker}</Text>
      <View style={styles.itemBody}>{flow(element.children, context)}</View>
    </View>
  );
}

function tableCell(element: HtmlElement, context: Context): ReactNode {
  const span = Math.max(1, Math.min(20, Number.parseInt(element.attrs.colspan ?? '1', 10) || 1));
  const text = element.tag === 'th' ? { ...context.text, fontWeight: 'bold' as const } : context.text;
  return <View style={[styles.cell, { flex: span, borderColor: context.rule }]}>{flow(element.children, { ...context, text })}</View>;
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
