import { clientAgreementHtml } from '../assets/documents/client_agreement';
import { sanitizeHtml } from '../src/screens/shared/sanitize_html';

export const name = 'html_sanitize';
export const budgetMs = 50;
export const description = 'the client agreement and four 40,000-character runs of blanks and half-open markup, sanitised';

const run = 40_000;
const inputs = [
  clientAgreementHtml,
  `<p>a${' '.repeat(run)}b</p>`,
  `<p${' '.repeat(run)}onclick=x>text</p>`,
  `<a href="${' '.repeat(run)}javascript:x">link</a>`,
  '<'.repeat(run / 4) + '<p title='.repeat(run / 40) + '&#'.repeat(run / 8),
];

/** One round: milliseconds to sanitise every input once. */
export async function round(): Promise<number> {
  const started = performance.now();
  let length = 0;
  for (const html of inputs) length += sanitizeHtml(html).length;
  const elapsed = performance.now() - started;
  if (length < clientAgreementHtml.length) throw new Error('The agreement lost text');
  return elapsed;
}
