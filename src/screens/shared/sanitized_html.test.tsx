import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { fakeUrlLauncher } from '../../../test/fakes/url_launcher';
import { AppThemes } from '../themes/app_themes';
import { isOpenableLink, openHtmlLink, sanitizeHtml, SanitizedHtml } from './sanitized_html';

const allowed: Record<string, string[]> = {
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};
const plainTags = 'b blockquote br code div em h1 h2 h3 h4 h5 h6 hr i li ol p pre s small span strong sub sup table tbody thead tr u ul'.split(' ');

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
async function renderHtml(html: string) {
  render(
    <PaperProvider theme={AppThemes.lightTheme}>
      <SanitizedHtml html={html} contentWidth={360} />
    </PaperProvider>,
  );
  await act(async () => {});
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
  ['padded decimal entities', '<a href="&#0000106&#0000097&#0000118&#0000097&#0000115&#0000099&#0000114&#0000105&#0000112&#0000116&#0000058alert(1)">x</a>'],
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
    expect(fakeUrlLauncher.opened.filter(({ url }) => url !== 'https://ok.example/')).toEqual([]);
  });
});

test('a sound link beside a handler still opens, and only it', async () => {
  await renderHtml('<p>See <a href="https://ok.example" onclick="alert(1)">our site</a>.</p>');
  fireEvent.press(screen.getByText('our site'));
  await act(async () => {});
  expect(fakeUrlLauncher.opened).toEqual([{ way: 'external', url: 'https://ok.example/' }]);
});

describe('prose survives unchanged', () => {
  const prose: [string, string][] = [
    ['an equation', '<p>a = b</p>'],
    ['a handler name in prose', '<p>onclick = nothing happens</p>'],
    ['comparisons', '<p>1 &lt; 2 and 3 &gt; 2</p>'],
    ['entities', '<p>&ldquo;Agreement&rdquo; &amp; &euro;100 &ndash; 1:500</p>'],
    ['the word script', '<p>The javascript: prefix is not a link here.</p>'],
    ['structure', '<h1>T</h1><h2>1. Subject</h2><p><strong>Bold</strong> <em>and</em> <b>b</b> <i>i</i> <u>u</u></p><ul><li>one</li></ul><ol><li>two</li></ol><br><hr>'],
    ['links', '<p><a href="https://www.quorvex.example/a?b=1&amp;c=2" title="Site">site</a> <a href="mailto:help@quorvex.example">mail</a></p>'],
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
