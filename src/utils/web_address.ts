// Web addresses: the query text of a location, and the page addresses the app may open.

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

/**
 * A payment or exchanger page address the app may open: an absolute http or https address (any case
 * of letters) with a host and no blanks or control characters; anything else is none, so no other
 * scheme reaches a web view or the device. (React Native's URL class cannot be relied on to parse.)
 */
export function webPageAddress(text: string): string | null {
  const trimmed = text.trim();
  if (/[\s\u0000-\u001f\u007f]/.test(trimmed)) return null;
  return /^https?:\/\/[^/?#\\]+([/?#].*)?$/i.test(trimmed) ? trimmed : null;
}
