// Log lines carry outside text (device ids, e-mail addresses, paths, refusals that quote a field): it is
// escaped, so that it can never end a line and start a false one of its own, nor reorder what a log viewer
// shows, and cut, so that one request cannot write a line of any length.

// Controls, line and paragraph separators, and the bidirectional marks, embeddings, overrides and isolates.
const unsafe = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;
const named: Record<string, string> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

const escaped = (text: string) => text.replace(unsafe, (char) => named[char] ?? `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);

function cut(text: string, max: number): string {
  return text.length <= max ? text : `${text.slice(0, max)}… (${(text.length - max).toLocaleString('en-US')} more characters)`;
}

/** The longest line written to the log. */
export const maxLogLine = 2000;

/** A whole line as the log writes it: escaped and cut. */
export const logLine = (line: string) => cut(escaped(line), maxLogLine);

/** An outside value inside a log line: quoted, escaped and cut short. */
export const loggedValue = (value: string, max = 80) => `"${cut(escaped(value), max)}"`;
