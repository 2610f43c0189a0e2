import { Tokenizer } from 'htmlparser2';

import { clientAgreementHtml } from '@assets/documents/client_agreement';
import { HtmlTokenizer } from './html_tokenizer';

const callbacks = [
  'ontext',
  'ontextentity',
  'onopentagname',
  'onattribname',
  'onattribdata',
  'onattribentity',
  'onattribend',
  'onopentagend',
  'onselfclosingtag',
  'onclosetag',
  'oncomment',
  'oncdata',
  'ondeclaration',
  'onprocessinginstruction',
  'onend',
] as const;

/** Every token the tokenizer reports for `html`, written in `chunks` pieces, with its positions. */
function tokens(Type: typeof Tokenizer, html: string, chunks = 1): string[] {
  const seen: string[] = [];
  const handlers = Object.fromEntries(callbacks.map((name) => [name, (...args: number[]) => void seen.push(`${name}(${args.join(',')})`)]));
  const tokenizer = new Type({ decodeEntities: false }, handlers as unknown as ConstructorParameters<typeof Tokenizer>[1]);
  const size = Math.ceil(html.length / chunks);
  for (let at = 0; at < html.length; at += size) tokenizer.write(html.slice(at, at + size));
  tokenizer.end();
  return seen;
}

// Fragments of markup, whole and broken, that random inputs are made of.
const pieces = [
  '<',
  '>',
  '/',
  '</',
  '/>',
  '=',
  '"',
  "'",
  ' ',
  '\n',
  '\t',
  '\f',
  '\r',
  '&',
  'a',
  'B',
  'x1',
  '<p',
  '<a href=',
  '<img src="x" ',
  '</p',
  '</b >',
  '<!--',
  '-->',
  '<!',
  '<![CDATA[',
  ']]>',
  '<?',
  '<script>',
  '</script',
  '<style',
  '</STYLE>',
  '<title>',
  '</title>',
  '<textarea>',
  '<xmp>',
  '<svg/',
  'onload=alert(1)',
  'EUR<USD',
  '1 < 2',
];

function randomHtml(seed: number): string {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  let html = '';
  const length = Math.floor(next() * 40);
  for (let i = 0; i < length; i++) html += pieces[Math.floor(next() * pieces.length)];
  return html;
}

test('reads every input into the same tokens as htmlparser2, whole or in pieces', () => {
  const inputs = [
    clientAgreementHtml,
    '<p class="a" title=\'b\' data-x=c d>x</p><br/><img src=x onerror=alert(1)><!-- c --><![CDATA[d]]><?pi?><!doctype html>',
    '<script>if (a</script b) x</script ><style>p{}</style><TITLE>t</title ><textarea>x</textarea>',
    'EUR<USD today. <b>Important</b>: rates</p></USD x <b>',
    'unfinished <a href="https://x.example',
    'unfinished <b',
    '</',
    '<',
    ...Array.from({ length: 3000 }, (_, seed) => randomHtml(seed + 1)),
  ];
  for (const html of inputs) {
    const expected = tokens(Tokenizer, html);
    expect(tokens(HtmlTokenizer, html)).toEqual(expected);
    expect(tokens(HtmlTokenizer, html, 3)).toEqual(tokens(Tokenizer, html, 3));
  }
});

test('scans with the string functions, not the plain tokenizer', () => {
  expect(HtmlTokenizer).not.toBe(Tokenizer);
});
