import { clientAgreementHtml } from '../assets/documents/client_agreement';
import { maxHtmlLength, sanitizeHtml } from '../src/screens/shared/sanitize_html';
import { newsArticle, tagDensity } from './news_article.mjs';

const run = 40_000;
const halfOpen = [
  clientAgreementHtml,
  `<p>a${' '.repeat(run)}b</p>`,
  `<p${' '.repeat(run)}onclick=x>text</p>`,
  `<a href="${' '.repeat(run)}javascript:x">link</a>`,
  '<'.repeat(run / 4) + '<p title='.repeat(run / 40) + '&#'.repeat(run / 8),
  // Prose "<" before every tag: the input is read again once, not at each of them.
  'EUR<USD <b>x</b> '.repeat(run / 16),
];

// An article of about 1 MB: the agreement's sections with the lists, links, images and tables of a news page.
const extras =
  '<h2>Market notes</h2><ul><li>EUR/USD 1.0840 &ndash; 1.0910</li><li>1 < 2 and 3 > 2</li></ul>' +
  '<p><a href="https://www.quorvex.example/news?id=1&amp;lang=en" title="More">Read more</a> ' +
  '<img src="https://img.quorvex.example/chart.png" alt="chart" width="600" height="300"></p>' +
  '<table><thead><tr><th>Pair</th><th>Spread</th></tr></thead><tbody><tr><td>EURUSD</td><td>0.8</td></tr></tbody></table>';
const section = clientAgreementHtml + extras;
const article = section.repeat(Math.ceil(1_000_000 / section.length));
if (article.length > maxHtmlLength) throw new Error('The article is over the input cap');
// A news page of about 1 MB at a web page's density of markup.
const news = newsArticle();
if (news.length > maxHtmlLength) throw new Error('The news article is over the input cap');

function bench(name: string, description: string, inputs: string[], check: (outputLength: number) => void) {
  return {
    name,
    description,
    budgetMs: 50,
    jitlessBudgetMs: 250,
    /** One round: milliseconds to sanitise every input once. */
    async round(): Promise<number> {
      const started = performance.now();
      let length = 0;
      for (const html of inputs) length += sanitizeHtml(html).length;
      const elapsed = performance.now() - started;
      check(length);
      return elapsed;
    },
  };
}

export const benches = [
  bench(
    'html_sanitize',
    'the client agreement, four 40,000-character runs of blanks and half-open markup and a run of prose "<" before tags, sanitised',
    halfOpen,
    (length) => {
      if (length < clientAgreementHtml.length) throw new Error('The agreement lost text');
    },
  ),
  bench(
    'html_sanitize_title_attrs',
    `'<a ' + 'title=x '.repeat(25600) + '>' (200 KB), sanitised`,
    ['<a ' + 'title=x '.repeat(25600) + '>'],
    (length) => {
      if (length !== '<a title="x"></a>'.length) throw new Error(`Unexpected output of ${length} characters`);
    },
  ),
  bench(
    'html_sanitize_alt_attrs',
    `'<img ' + 'alt=x '.repeat(34000) + '>' (200 KB), sanitised`,
    ['<img ' + 'alt=x '.repeat(34000) + '>'],
    (length) => {
      if (length !== 0) throw new Error('An image without a source was kept');
    },
  ),
  bench(
    'html_sanitize_article',
    `an article of ${(article.length / 1e6).toFixed(2)} MB at ${tagDensity(article).toFixed(1)} elements per 1,000 characters (agreement sections, lists, links, images, tables), sanitised`,
    [article],
    (length) => {
      if (length < article.length * 0.99) throw new Error('The article lost text');
    },
  ),
  bench(
    'html_sanitize_news_article',
    `a news article of ${(news.length / 1e6).toFixed(2)} MB at ${tagDensity(news).toFixed(0)} elements per 1,000 characters (links, figures, rate tables, quotes, embeds), sanitised`,
    [news],
    (length) => {
      if (length < news.length * 0.5) throw new Error('The news article lost text');
    },
  ),
];
