import { Tokenizer } from 'htmlparser2';

// htmlparser2's tokenizer looks at names one character a call: without a JIT (Hermes) that is most of the
// time an article takes. This one is the same tokenizer with its scans done by the string functions: each
// state below moves to the first character the original would stop at, then lets the original act on it.
// It reads the fields of the pinned version (index, offset, buffer); a test runs both on the same inputs
// and compares every token.

interface Scanning {
  index: number;
  offset: number;
  buffer: string;
}

type State = (this: Tokenizer, c: number) => void;
const original = Tokenizer.prototype as unknown as Record<string, State>;

// Where a tag name, an attribute name and an end tag's name end: the characters each state stops at.
const ends: Record<string, RegExp> = {
  stateInTagName: /[\t\n\f\r />]/g,
  stateInAttributeName: /[\t\n\f\r />=]/g,
  stateInClosingTagName: /[\t\n\f\r >]/g,
};

/** Moves to the first character from the current one that `end` matches: its code, or -1 at the end of the input. */
function skipTo(tokenizer: Scanning, end: RegExp): number {
  end.lastIndex = tokenizer.index - tokenizer.offset;
  // A test makes no match to throw away; the character found is the one before where it stopped.
  if (!end.test(tokenizer.buffer)) {
    tokenizer.index = tokenizer.buffer.length + tokenizer.offset - 1;
    return -1;
  }
  const at = end.lastIndex - 1;
  tokenizer.index = at + tokenizer.offset;
  return tokenizer.buffer.charCodeAt(at);
}

class ScanningTokenizer extends Tokenizer {}
const scanning = ScanningTokenizer.prototype as unknown as Record<string, unknown>;
const patchable = typeof original.fastForwardTo === 'function' && Object.keys(ends).every((state) => typeof original[state] === 'function');

if (patchable) {
  for (const [state, end] of Object.entries(ends)) {
    const act = original[state];
    scanning[state] = function (this: Tokenizer & Scanning) {
      const c = skipTo(this, end);
      if (c >= 0) act.call(this, c);
    };
  }
  scanning.fastForwardTo = function (this: Scanning, c: number): boolean {
    const at = this.buffer.indexOf(String.fromCharCode(c), this.index + 1 - this.offset);
    if (at < 0) {
      this.index = this.buffer.length + this.offset - 1;
      return false;
    }
    this.index = at + this.offset;
    return true;
  };
}

/** htmlparser2's tokenizer, scanning with the string functions (the plain one if its states are not there). */
export const HtmlTokenizer: typeof Tokenizer = patchable ? ScanningTokenizer : Tokenizer;
