import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { openFreshBoxes } from '@test/boxes';
import { fakeUrlLauncher } from '@test/fakes/url_launcher';
import { AppThemes, appFontFamily } from '../themes/app_themes';
import { HtmlTooLongError, maxHtmlLength } from './sanitize_html';
import { isOpenableLink, openHtmlLink, sanitizeHtml, SanitizedHtml, SanitizedHtmlScroll, textOnlyTags } from './sanitized_html';

const allowed: Record<string, string[]> = {
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
  ol: ['start'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};
const plainTags =
  'b blockquote br code div em h1 h2 h3 h4 h5 h6 hr i li ol p pre s small span strong sub sup table tbody thead tr u ul'.split(' ');

/** Every tag and attribute an HTML parser would see in `html` is on the allow-list, with safe addresses. */
function expectOnlyAllowedMarkup(html: string) {
  const tag = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[a-zA-Z-]+="[^"<>]*")*)\s*\/?>/g;
  for (const [, , name, attrs] of html.matchAll(tag)) {
    const lower = name.toLowerCase();
    expect(plainTags.includes(lower) || lower in allowed).toBe(true);
    for (const [, attr, value] of attrs.matchAll(/([a-zA-Z-]+)="([^"]*)"/g)) {
      expect(allowed[lower] ?? []).toContain(attr);
      const decoded = value.replace(/&amp;/g, '&').replace(/&quot;/g, '"');
      if (attr === 'href') expect(decoded).toMatch(/^(https?:\/\/|mailto:)/i);
      if (attr === 'src') expect(decoded).toMatch(/^https?:\/\//i);
    }
  }
  // Whatever is left is text: no "<" that would open a tag, a comment or a declaration.
  expect(html.replace(tag, '')).not.toMatch(/<[a-zA-Z!/?]/);
}

/** Renders and lets images settle (their size look-ups answer after the first render). */
async function renderHtml(html: string, textOnly = false) {
  render(
    <PaperProvider theme={AppThemes.lightTheme}>
      <SanitizedHtml html={html} contentWidth={360} textOnly={textOnly} />
    </PaperProvider>,
  );
  await act(async () => {});
}

/** Every text the screen shows, joined. */
function shownText(): string {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return texts.join('');
}

/** Presses every pressable text the renderer made, as a customer tapping each link would. */
async function pressEveryLink() {
  for (const text of screen.UNSAFE_queryAllByType(Text).filter((t) => typeof t.props.onPress === 'function')) {
    fireEvent.press(text);
    await act(async () => {});
  }
}

beforeEach(() => fakeUrlLauncher.reset());

const hostile: [string, string][] = [
  ['script element', '<p>Hi</p><script>alert(1)</script>'],
  ['handler without a space', '<img src=x onerror=alert(1)>'],
  ['handler after a slash', '<svg/onload=alert(1)>'],
  ['script inside svg', '<svg><script>alert(1)</script></svg>'],
  ['script link', '<a href="javascript:alert(1)">x</a>'],
  ['mixed-case script link', '<a href="JaVaScRiPt:alert(1)">x</a>'],
  ['decimal entities', '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>'],
  [
    'padded decimal entities',
    '<a href="&#0000106&#0000097&#0000118&#0000097&#0000115&#0000099&#0000114&#0000105&#0000112&#0000116&#0000058alert(1)">x</a>',
  ],
  ['hex entities', '<a href="&#x6A;&#x61;&#x76;&#x61;script&#x3A;alert(1)">x</a>'],
  ['entity tab', '<a href="jav&#x09;ascript:alert(1)">x</a>'],
  ['named tab entity', '<a href="jav&Tab;ascript:alert(1)">x</a>'],
  ['named colon entity', '<a href="javascript&colon;alert(1)">x</a>'],
  ['literal tab', '<a href="jav\tascript:alert(1)">x</a>'],
  ['literal line break', '<a href="java\nscript:alert(1)">x</a>'],
  ['leading control character', '<a href="\u0001javascript:alert(1)">x</a>'],
  ['leading blanks and entity', '<a href=" &#14;  javascript:alert(1)">x</a>'],
  ['unquoted script link', '<a href=javascript:alert(1)>x</a>'],
  ['vbscript link', '<a href="vbscript:msgbox(1)">x</a>'],
  ['data link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
  ['protocol-relative link', '<a href="//evil.example/x">x</a>'],
  ['file link', '<a href="file:///etc/passwd">x</a>'],
  ['intent link', '<a href="intent://scan/#Intent;scheme=zxing;end">x</a>'],
  ['handler beside a good link', '<a href="https://ok.example" onclick="alert(1)">x</a>'],
  ['mouse-over handler', '<a href="#" onmouseover="alert(1)">x</a>'],
  ['style with script url', '<div style="background:url(javascript:alert(1))">x</div>'],
  ['style expression', '<p style="width:expression(alert(1))">x</p>'],
  ['style element import', "<style>@import 'javascript:alert(1)';</style><p>x</p>"],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
  ['base element', '<base href="javascript:alert(1)//"><a href="/x">x</a>'],
  ['srcset', '<img srcset="x 1x, javascript:alert(1) 2x" src="https://img.example/a.png">'],
  ['script image source', '<img src="javascript:alert(1)">'],
  ['upper-case image', '<IMG SRC=JaVaScRiPt:alert(1)>'],
  ['data image source', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">'],
  ['eval of own source', '<img src=x:alert(alt) onerror=eval(src) alt=0>'],
  ['iframe', '<iframe src="javascript:alert(1)"></iframe>'],
  ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
  ['object', '<object data="javascript:alert(1)"></object>'],
  ['embed', '<embed src="https://evil.example/x.swf">'],
  ['form', '<form action="javascript:alert(1)"><button formaction="javascript:alert(1)">x</button></form>'],
  ['autofocus input', '<input onfocus=alert(1) autofocus>'],
  ['body onload', '<body onload=alert(1)>'],
  ['details toggle', '<details open ontoggle=alert(1)>'],
  ['video source', '<video><source onerror="alert(1)"></video>'],
  ['link element', '<link rel=stylesheet href="javascript:alert(1)">'],
  ['table background', '<table background="javascript:alert(1)"><tr><td>x</td></tr></table>'],
  ['handler on a div after a slash', '<div/onclick=alert(1)>x</div>'],
  ['broken quotes', '<img """><script>alert(1)</script>">'],
  ['nested script tags', '<scr<script>ipt>alert(1)</script>'],
  ['double angle', '<<script>alert(1)//<</script>'],
  ['comment hiding a tag', '<!--<img src=x onerror=alert(1)>-->'],
  ['conditional comment', '<!--[if gte IE 4]><script>alert(1)</script><![endif]-->'],
  ['math and style mutation', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
  ['noscript mutation', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
  ['template', '<template><img src=x onerror=alert(1)></template>'],
  ['svg animate', '<svg><animate onbegin=alert(1) attributeName=x dur=1s>'],
  ['svg use', '<svg><use href="data:image/svg+xml,<svg id=x onload=alert(1)>#x"></use></svg>'],
  ['xlink href', '<a xlink:href="javascript:alert(1)">x</a>'],
  ['attribute without a value closing the tag', '<a href="https://ok.example"title=x onclick=alert(1)>x</a>'],
  ['target and rel', '<a href="https://ok.example" target="_top" rel="opener">x</a>'],
  ['processing instruction', '<?xml-stylesheet href="javascript:alert(1)"?><p>x</p>'],
  ['cdata', '<![CDATA[<script>alert(1)</script>]]>'],
  ['doctype', '<!DOCTYPE html><p>x</p>'],
];

describe.each(hostile)('hostile input: %s', (_name, html) => {
  test('only allowed markup reaches the view and no link press opens anything unsafe', async () => {
    const clean = sanitizeHtml(html);
    expectOnlyAllowedMarkup(clean);
    await renderHtml(html);
    for (const image of screen.UNSAFE_queryAllByType(Image)) {
      expect(String(image.props.source?.uri ?? '')).toMatch(/^https?:\/\//);
    }
    await pressEveryLink();
    expect(fakeUrlLauncher.opened.filter(({ url }) => url !== 'https://ok.example')).toEqual([]);
    // Removed markup leaves no marker behind.
    expect(shownText()).not.toContain('[removed]');
  });
});

test('the noscript payload leaves nothing of itself on the screen', async () => {
  const payload = '<noscript><p title="</noscript><img src=x onerror=alert(1)>">';
  expect(sanitizeHtml(payload)).toBe('');
  await renderHtml(`<p>Before</p>${payload}`);
  expect(shownText()).toBe('Before');
  expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
});

describe('a "<" that starts no tag is text', () => {
  const prose = ['1 < 2 and 3 > 2', 'price <= 10 && x >= 2', 'EUR<USD', 'I <3 forex', 'x<y and y>z', 'EUR</USD> and back', 'EUR<USD.'];
  test.each(prose)('%s', async (text) => {
    for (const html of [text, `<p>${text}</p>`]) {
      const clean = sanitizeHtml(html);
      expectOnlyAllowedMarkup(clean);
      await renderHtml(html);
      expect(shownText()).toBe(text);
      screen.unmount();
    }
  });
});

describe('a "<" that starts no tag leaves the tags after it whole', () => {
  // As written, as sanitised, as shown.
  const cases: [string, string, string][] = [
    [
      '<p>EUR<USD today. <b>Important</b>: rates</p>',
      '<p>EUR&lt;USD today. <b>Important</b>: rates</p>',
      'EUR<USD today. Important: rates',
    ],
    ['<p>EUR</USD today <b>Important</b></p>', '<p>EUR&lt;/USD today <b>Important</b></p>', 'EUR</USD today Important'],
    ['<p>a < b and <b>Important</b></p>', '<p>a &lt; b and <b>Important</b></p>', 'a < b and Important'],
    ['<p>I <3 <b>Important</b></p>', '<p>I &lt;3 <b>Important</b></p>', 'I <3 Important'],
    ['<p><<b>Important</b></p>', '<p>&lt;<b>Important</b></p>', '<Important'],
    ['<p>< p> is text, <b>Important</b></p>', '<p>&lt; p&gt; is text, <b>Important</b></p>', '< p> is text, Important'],
    ['<p>x<y and y>z, <b>Important</b></p>', '<p>x&lt;y and y&gt;z, <b>Important</b></p>', 'x<y and y>z, Important'],
    ['<b>Important</b> EUR<USD', '<b>Important</b> EUR&lt;USD', 'Important EUR<USD'],
    ['<b>Important</b> a <', '<b>Important</b> a &lt;', 'Important a <'],
  ];
  test.each(cases)('%s', async (html, clean, shown) => {
    expect(sanitizeHtml(html)).toBe(clean);
    await renderHtml(html);
    expect(shownText()).toBe(shown);
    expect(screen.getByText('Important')).toHaveStyle({ fontWeight: 'bold' });
  });

  test('a "<" of prose inside a dropped element lets none of its content through', () => {
    expect(sanitizeHtml('<p>a</p><script>if (x<USD) run()</script><p>b <b>c</b></p>')).toBe('<p>a</p><p>b <b>c</b></p>');
    expect(sanitizeHtml('<noscript>x<USD <img src=x onerror=alert(1)></noscript><p>b <b>c</b></p>')).toBe('<p>b <b>c</b></p>');
  });
});

describe('input cap', () => {
  test('up to the cap is sanitised, beyond it refused', () => {
    const exact = '<p>' + 'a'.repeat(maxHtmlLength - 7) + '</p>';
    expect(sanitizeHtml(exact)).toBe(exact);
    expect(() => sanitizeHtml(exact + ' ')).toThrow(HtmlTooLongError);
  });

  test('the view shows the error text in place of a longer document', async () => {
    await openFreshBoxes();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderHtml('<p>' + 'a'.repeat(maxHtmlLength) + '</p>');
    expect(errors.mock.calls[0][0]).toContain(`longer than ${maxHtmlLength}`);
    errors.mockRestore();
    expect(screen.getByTestId('html-too-long')).toHaveTextContent(
      'An unexpected error occurred when processing your request. Please try again.',
    );
  });
});

describe('a long document', () => {
  const html = Array.from({ length: 3000 }, (_, i) => `<p>Paragraph ${i + 1} of the article.</p>`).join('');

  test('shows its start at once and the rest right after', async () => {
    render(
      <PaperProvider theme={AppThemes.lightTheme}>
        <SanitizedHtml html={html} contentWidth={360} />
      </PaperProvider>,
    );
    expect(screen.getByText('Paragraph 1 of the article.')).toBeTruthy();
    expect(screen.queryByText('Paragraph 3000 of the article.')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText('Paragraph 3000 of the article.')).toBeTruthy();
  });

  test('as a page body scrolls under its header', async () => {
    render(
      <PaperProvider theme={AppThemes.lightTheme}>
        <SanitizedHtmlScroll html={html} header={<Text>The title</Text>} contentWidth={360} />
      </PaperProvider>,
    );
    await act(async () => {});
    expect(screen.getByText('The title')).toBeTruthy();
    expect(screen.getByText('Paragraph 1 of the article.')).toBeTruthy();
  });
});

test('nesting of any depth renders, flattened beyond a bounded depth', async () => {
  expect(sanitizeHtml('<b>'.repeat(1000) + 'x').match(/<b>/g)?.length).toBeLessThanOrEqual(40);
  await renderHtml('<div>'.repeat(50_000) + '<p>deep</p>' + '</div>'.repeat(50_000) + '<p>after</p>');
  expect(screen.getByText('deep')).toBeTruthy();
  expect(screen.getByText('after')).toBeTruthy();
});

describe('layout', () => {
  const cases: [string, string, string[]][] = [
    ['blanks collapse', '<p>one\n   two </p>\n  <p>  three</p>', ['one two', 'three']],
    ['a line break', '<p>line <br> next</p>', ['line\nnext']],
    ['pre keeps blanks', '<pre>a   b\n c</pre>', ['a   b\n c']],
    ['numbered list', '<ol><li>first</li><li>second</li></ol>', ['1.', 'first', '2.', 'second']],
    ['bullets', '<ul>\n<li>a</li>\n<li>b</li></ul>', ['•', 'a', '•', 'b']],
    ['list items without their end tags', '<ul><li>a<li>b</ul>', ['a', 'b']],
    ['entities', '<p>&ldquo;A&rdquo; &amp; &euro;1&nbsp;x</p>', ['\u201cA\u201d & \u20ac1\u00a0x']],
    [
      'a table',
      '<table><tr><th>Pair</th><th>Spread</th></tr><tr><td>EURUSD</td><td>0.8</td></tr></table>',
      ['Pair', 'Spread', 'EURUSD', '0.8'],
    ],
    ['a paragraph inside a link-less span', '<span><p>in</p></span>', ['in']],
  ];
  test.each(cases)('%s', async (_name, html, texts) => {
    await renderHtml(html);
    for (const text of new Set(texts)) expect(screen.getAllByText(text)).toHaveLength(texts.filter((t) => t === text).length);
  });

  test('inline styles and headings', async () => {
    await renderHtml('<h1>Title</h1><p><b>Bold</b> and <i>slanted</i> and <a href="https://ok.example">link</a></p>');
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: 28, fontWeight: 'bold' });
    expect(screen.getByText('Bold')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('slanted')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('link')).toHaveStyle({ textDecorationLine: 'underline', color: AppThemes.lightTheme.colors.primaryText });
    expect(screen.getByText('Bold and slanted and link')).toBeTruthy();
  });

  test("text is drawn in the app's font, code in a fixed-width one", async () => {
    await renderHtml('<h2>Title</h2><p>Plain <b>bold</b> <code>code</code></p><ul><li>item</li></ul><table><tr><th>Head</th></tr></table>');
    for (const text of ['Title', 'bold', 'item', 'Head', '\u2022'])
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: appFontFamily });
    expect(screen.getByText('Plain bold code')).toHaveStyle({ fontFamily: appFontFamily });
    expect(screen.getByText('code')).toHaveStyle({ fontFamily: 'monospace' });
  });

  test('sub and sup are smaller and lowered and raised', async () => {
    await renderHtml('<p>H<sub>2</sub>O and E = mc<sup>3</sup></p>');
    const shift = (text: string) => {
      const node = screen.getByText(text);
      expect(StyleSheet.flatten(node.props.style).fontSize).toBeLessThan(14);
      return StyleSheet.flatten(node.parent?.parent?.props.style)?.transform?.[0]?.translateY ?? 0;
    };
    expect(shift('2')).toBeGreaterThan(0);
    expect(shift('3')).toBeLessThan(0);
  });

  test('a numbered list starts where its start attribute says', async () => {
    await renderHtml('<ol start="3"><li>third</li><li>fourth</li></ol><ol start="x"><li>first</li></ol>');
    expect(screen.getAllByText(/^\d+\.$/).map((marker) => marker.props.children)).toEqual(['3.', '4.', '1.']);
    expect(sanitizeHtml('<ol start="3" type="a"><li>x</li></ol>', textOnlyTags)).toBe('<ol start="3"><li>x</li></ol>');
  });

  test('images keep their proportions within the width', async () => {
    await renderHtml(
      '<img src="https://img.example/small.png" width="100" height="50">' +
        '<img src="https://img.example/wide.png" width="720" height="360">' +
        '<img src="https://img.example/unsized.png">',
    );
    const sizes = screen.UNSAFE_queryAllByType(Image).map((image) => {
      const { width, height } = image.props.style;
      return [image.props.source.uri, width, height];
    });
    // The unsized image takes the size the image loader reports (320 x 240 in tests).
    expect(sizes).toEqual([
      ['https://img.example/small.png', 100, 50],
      ['https://img.example/wide.png', 360, 180],
      ['https://img.example/unsized.png', 320, 240],
    ]);
  });
});

test('the text-only tags keep paragraphs, breaks, emphasis and lists; links become text, images go', () => {
  const html =
    '<p>Hi <b>you</b><br><a href="https://x.example">link</a> <img src="https://i.example/a.png"></p><ul><li><em>x</em></li></ul><h1>T</h1>';
  expect(sanitizeHtml(html, textOnlyTags)).toBe('<p>Hi <b>you</b><br>link </p><ul><li><em>x</em></li></ul>T<br>');
});

describe('a block element that is not kept leaves a line break, a table cell a space', () => {
  const cases: [string, string, boolean, string][] = [
    [
      'a table in a description',
      '<table><tr><th>Pair</th><th>Bid</th><th>Ask</th></tr>\n<tr><td>EUR/USD</td><td>1.0843</td><td>1.0845</td></tr></table>Low risk',
      true,
      'Pair Bid Ask\nEUR/USD 1.0843 1.0845\nLow risk',
    ],
    [
      'headings, quotes and pre',
      '<h2>Strategy</h2>Swing trades<blockquote>Patience pays</blockquote>Then<pre>a  b</pre>End',
      true,
      'Strategy\nSwing trades\nPatience pays\nThen\na b\nEnd',
    ],
    ['inside an inline element', '<b>Bold <h3>Title</h3></b>after', true, 'Bold\nTitle\nafter'],
    ['after a kept block', '<p>First</p><h1>Title</h1><p>Last</p>', true, 'FirstTitleLast'],
    [
      "an article's definition list and caption",
      '<dl><dt>Spread</dt><dd>0.8 pips</dd></dl><figure><figcaption>Source: Quorvex</figcaption></figure>Text',
      false,
      'Spread\n0.8 pips\nSource: Quorvex\nText',
    ],
  ];
  test.each(cases)('%s', async (_name, html, textOnly, shown) => {
    await renderHtml(html, textOnly);
    expect(shownText()).toBe(shown);
  });

  test('the breaks are line breaks in the sanitised text, one at a time', () => {
    expect(sanitizeHtml('<h1>A</h1>\n<h2>B</h2><table><tr><td>1</td> <td>2</td></tr></table>', textOnlyTags)).toBe('A<br>\nB<br>1 2<br>');
  });
});

test('a sound link beside a handler still opens, and only it', async () => {
  await renderHtml('<p>See <a href="https://ok.example" onclick="alert(1)">our site</a>.</p>');
  fireEvent.press(screen.getByText('our site'));
  await act(async () => {});
  expect(fakeUrlLauncher.opened).toEqual([{ way: 'external', url: 'https://ok.example' }]);
});

describe('prose survives unchanged', () => {
  const prose: [string, string][] = [
    ['an equation', '<p>a = b</p>'],
    ['a handler name in prose', '<p>onclick = nothing happens</p>'],
    ['comparisons', '<p>1 &lt; 2 and 3 &gt; 2</p>'],
    ['entities', '<p>&ldquo;Agreement&rdquo; &amp; &euro;100 &ndash; 1:500</p>'],
    ['the word script', '<p>The javascript: prefix is not a link here.</p>'],
    [
      'structure',
      '<h1>T</h1><h2>1. Subject</h2><p><strong>Bold</strong> <em>and</em> <b>b</b> <i>i</i> <u>u</u></p><ul><li>one</li></ul><ol><li>two</li></ol><br><hr>',
    ],
    [
      'links',
      '<p><a href="https://www.quorvex.example/a?b=1&amp;c=2" title="Site">site</a> <a href="mailto:help@quorvex.example">mail</a></p>',
    ],
    ['a table', '<table><thead><tr><th>A</th></tr></thead><tbody><tr><td colspan="2">1</td></tr></tbody></table>'],
    ['an image', '<p><img src="https://img.quorvex.example/a.png" alt="chart" width="100" height="50"></p>'],
  ];
  test.each(prose)('%s', (_name, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  test('reads as written on the screen', async () => {
    await renderHtml('<p>a = b, onclick = nothing, x &lt; y</p><p>next</p>');
    expect(screen.getByText('a = b, onclick = nothing, x < y')).toBeTruthy();
    expect(screen.getByText('next')).toBeTruthy();
  });
});

describe('link press check', () => {
  test.each([
    ['https://www.quorvex.example/x', true],
    ['HTTP://www.quorvex.example', true],
    ['mailto:help@quorvex.example', true],
    ['  https://www.quorvex.example', true],
    ['javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0000javascript:alert(1)', false],
    ['https\n://x', true],
    ['tel:+6212345', false],
    ['intent://x#Intent;end', false],
    ['market://details?id=x', false],
    ['file:///sdcard/x', false],
    ['/relative/page', false],
    ['#section', false],
    ['', false],
  ])('%j opens: %s', async (url, opens) => {
    expect(isOpenableLink(url)).toBe(opens);
    await openHtmlLink(url);
    expect(fakeUrlLauncher.opened.length).toBe(opens ? 1 : 0);
  });

  test('a refused open is logged, not thrown', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeUrlLauncher.refused.add('external');
    await expect(openHtmlLink('https://x.example')).resolves.toBeUndefined();
    expect(errors.mock.calls[0][0]).toContain('Failed to launch URL: https://x.example');
    errors.mockRestore();
  });
});
