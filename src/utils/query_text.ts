/** One run of percent-escapes decoded as UTF-8; an escape that cannot be decoded stays as written. */
function decodeRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    return run.replace(/%[0-9A-Fa-f]{2}/g, (escape) => {
      try {
        return decodeURIComponent(escape);
      } catch {
        return escape;
      }
    });
  }
}

/** A query component: "+" is a space, valid percent-escapes are decoded, anything else is kept as it is. */
export function decodeQueryComponent(text: string): string {
  return text.replace(/\+/g, ' ').replace(/(?:%[0-9A-Fa-f]{2})+/g, decodeRun);
}

/**
 * The parameters of a URL query text, the first value of each name kept. Unlike React Native's own
 * `URLSearchParams`, it never throws on a stray "%" and keeps every "=" after the first in the value.
 */
export function parseQueryText(text: string): ReadonlyMap<string, string> {
  const params = new Map<string, string>();
  for (const pair of text.replace(/^\?/, '').split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = decodeQueryComponent(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decodeQueryComponent(pair.slice(at + 1));
    if (!params.has(name)) params.set(name, value);
  }
  return params;
}
