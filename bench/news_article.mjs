// A news article as a feed's editor writes one: sections with a byline, links and quotes in every
// paragraph, figures, rate tables, key points, related links, an embedded post with its script, and the
// class, style and data attributes of a web page. About 45 elements per 1,000 characters, where the
// client agreement has about 3.5.

const pairs = [
  ['EUR/USD', 1.0843],
  ['GBP/USD', 1.2671],
  ['USD/JPY', 155.42],
  ['AUD/USD', 0.6618],
  ['USD/CHF', 0.9087],
  ['XAU/USD', 2331.8],
  ['EUR/GBP', 0.8557],
  ['EUR/JPY', 168.52],
  ['GBP/JPY', 196.93],
  ['USD/CAD', 1.3672],
  ['NZD/USD', 0.6012],
  ['XAG/USD', 27.43],
];
const host = 'https://www.quorvex.example';

// A fixed sequence of figures, so every run reads the same article.
function figures(seed) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function section(n) {
  const next = figures(n + 1);
  const [pair, base] = pairs[n % pairs.length];
  const symbol = pair.replace('/', '');
  const price = (base * (1 + (next() - 0.5) / 50)).toFixed(4);
  const change = ((next() - 0.5) * 2).toFixed(2);
  const link = (path, text, title = text) => `<a href="${host}/${path}?s=${n}&amp;f=app" title="${title}">${text}</a>`;
  const rows = pairs
    .map(([p, b]) => {
      const bid = (b * (1 + (next() - 0.5) / 100)).toFixed(4);
      const ask = (Number(bid) + b / 10000).toFixed(4);
      const move = ((next() - 0.5) * 2).toFixed(2);
      return (
        `<tr><td>${p}</td><td>${bid}</td><td>${ask}</td>` +
        `<td><span class="${move < 0 ? 'down' : 'up'}">${move < 0 ? '&#9660;' : '&#9650;'}</span> ${move}%</td></tr>`
      );
    })
    .join('\n');
  const events = ['Payrolls', 'CPI y/y', 'Retail sales', 'PMI', 'Claims', 'GDP q/q', 'Trade', 'Rates', 'PPI', 'ZEW', 'Ifo', 'Housing'];
  const calendar = [...events, ...events]
    .map((event, i) => {
      const actual = (next() * 4 - 1).toFixed(1);
      const hit = Number(actual) >= 1;
      return (
        `<tr><td>${String(8 + (i % 8)).padStart(2, '0')}:30</td><td><span class="ccy">${['USD', 'EUR', 'GBP', 'JPY'][i % 4]}</span></td>` +
        `<td>${event}${i < events.length ? '' : ' (rev.)'}</td><td><b class="${hit ? 'beat' : 'miss'}">${actual}%</b></td><td><i>${(next() * 3).toFixed(1)}%</i></td><td>${(next() * 3).toFixed(1)}%</td></tr>`
      );
    })
    .join('\n');
  const headlines = pairs
    .slice(0, 6)
    .map(
      ([p], i) =>
        `<li><span class="t">0${i + 7}:${String((n * 3 + i * 11) % 60).padStart(2, '0')}</span> <a href="${host}/news/${4000 + n * 10 + i}">${p} <b>${i % 2 ? 'slips' : 'firms'}</b> <i>on ${events[(n + i) % events.length]}</i></a></li>`,
    )
    .join('');
  return `<section class="article-section" id="part-${n}" data-part="${n}">
<h2 class="section-title"><span class="num">${n + 1}.</span> ${pair} ${change < 0 ? 'eases' : 'firms'} to ${price} as traders weigh the data</h2>
<p class="byline"><span class="author">By ${link('authors/market-desk', 'Market Desk')}</span> <span class="sep">|</span> <time datetime="2025-05-09T08:${String(n % 60).padStart(2, '0')}:00Z">9 May 2025</time> <span class="sep">|</span> <span class="read">4 min read</span></p>
<p class="lead"><strong>LONDON</strong> &ndash; The <b>${pair}</b> pair moved <span class="${change < 0 ? 'down' : 'up'}">${change}%</span> to <span class="price" data-symbol="${symbol}">${price}</span> on <em>Friday</em>, as ${link(`markets/${symbol.toLowerCase()}`, 'traders')} weighed <a href="${host}/calendar#nfp" class="cal">payrolls</a>, <a href="${host}/calendar#cpi" class="cal">inflation</a> and the <i>rate outlook</i> of the <abbr title="Federal Reserve">Fed</abbr> and the <abbr title="European Central Bank">ECB</abbr>.</p>
<p>&ldquo;The market is <em>not</em> convinced yet,&rdquo; said <strong>Jane Roe</strong>, head of <span class="org">FX strategy</span> at ${link('research', 'Quorvex Research')}, noting that <b>1-month</b> implied volatility held at <span class="num">7.${n % 10}%</span>, against <span class="num">6.8%</span> a week ago and a <u>12-month</u> average of <span class="num">8.1%</span>.<sup><a href="#note-${n}" class="fn">${(n % 9) + 1}</a></sup></p>
<figure class="chart" style="margin:0 auto;max-width:640px"><img src="https://img.quorvex.example/charts/${symbol.toLowerCase()}-${n}.png" srcset="https://img.quorvex.example/charts/${symbol.toLowerCase()}-${n}@2x.png 2x" alt="${pair} intraday" width="600" height="300" loading="lazy" class="chart-img"><figcaption class="caption">${pair}, 15-minute bars. <small>Source: <em>Quorvex</em> data; times in <abbr title="Coordinated Universal Time">UTC</abbr>.</small></figcaption></figure>
<table class="rates" data-updated="08:30"><thead><tr><th>Pair</th><th>Bid</th><th>Ask</th><th>Change</th></tr></thead><tbody>
${rows}
</tbody></table>
<h3>Calendar</h3>
<table class="calendar"><tr><th>Time</th><th>Cur.</th><th>Event</th><th>Actual</th><th>Fcst.</th><th>Prev.</th></tr>
${calendar}
</table>
<h3>Latest</h3>
<ul class="headlines">${headlines}</ul>
<h3 class="sub-title">Levels to watch</h3>
<ul class="key-points"><li><strong>Resistance:</strong> <span class="num">${(Number(price) * 1.004).toFixed(4)}</span>, then the <a href="${host}/glossary/ma#200" class="term">200-day average</a></li><li><strong>Support:</strong> <span class="num">${(Number(price) * 0.996).toFixed(4)}</span> (<em>the week's low</em>)</li><li><strong>Pivot:</strong> <span class="num">${price}</span> &ndash; <i>a close above it keeps the bias up</i></li></ul>
<p>Positioning data showed <span class="num">${Math.round(next() * 40 + 30)}%</span> of retail accounts <b>long</b>, with <a href="${host}/sentiment/${symbol.toLowerCase()}" class="inline-link">sentiment</a> at a <em>two-week</em> high; <span class="note">H<sub>2</sub> volumes</span> ran at <span class="num">1.${n % 9}</span>&times; their <abbr title="20-day">20d</abbr> mean, and <code>${symbol}</code> open interest rose by <span class="num">${Math.round(next() * 900 + 100)}</span> lots.<br><span class="updated">Updated at <time>08:${String((n * 7) % 60).padStart(2, '0')}</time> UTC.</span></p>
<blockquote class="pull-quote"><p>&ldquo;A break of <b>${(Number(price) * 1.004).toFixed(4)}</b> would open the way to the <em>year's</em> high.&rdquo;</p><footer>&mdash; <cite>Jane Roe</cite>, <span class="org">Quorvex Research</span></footer></blockquote>
<div class="embed-post" data-embed="post-${n}"><blockquote class="social-post" data-lang="en"><p lang="en" dir="ltr">${pair} ${change < 0 ? 'down' : 'up'} <b>${change}%</b> ahead of the data. <a href="${host}/tags/${symbol.toLowerCase()}">#${symbol}</a> <a href="${host}/tags/fx">#FX</a></p>&mdash; Quorvex Markets (@quorvex) <a href="${host}/posts/${1000 + n}">May 9, 2025</a></blockquote><script async src="https://platform.social.example/widgets.js" charset="utf-8"></script></div>
<div class="related"><h4>Related</h4><ul class="related-list"><li><a href="${host}/news/${2000 + n}" class="related-link"><span class="kicker">Analysis</span> ${pair} weekly outlook</a></li><li><a href="${host}/news/${3000 + n}" class="related-link"><span class="kicker">Explainer</span> What moves ${pair}?</a></li></ul></div>
<!-- ad slot ${n} --><div class="ad-slot" data-slot="mid-${n}" style="display:none"></div>
<p class="disclaimer"><small><i>Trading on margin carries a high level of risk.</i> <a href="${host}/risk" class="inline-link">Risk warning</a>.</small></p>
</section>
`;
}

/** The article, as close to `length` characters as whole sections allow. */
export function newsArticle(length = 1_000_000) {
  const parts = ['<div class="article-body" itemprop="articleBody">\n'];
  let size = parts[0].length + 7;
  for (let n = 0; size < length; n++) {
    const next = section(n);
    if (size + next.length > length) break;
    parts.push(next);
    size += next.length;
  }
  parts.push('</div>\n');
  return parts.join('');
}

/** Elements (start tags) per 1,000 characters. */
export function tagDensity(html) {
  return (html.match(/<[a-zA-Z]/g)?.length ?? 0) / (html.length / 1000);
}
