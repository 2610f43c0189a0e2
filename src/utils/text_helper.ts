import { LangBox } from './boxes/lang_box';

/** Words that `titleCase` writes wholly in capitals. */
export const allCapsException: readonly string[] = ['ecn'];

/** Removes every "Exception:" and trims both ends. */
export function cleanErrorMessage(text: string): string {
  return text.replaceAll('Exception:', '').trim();
}

/** Capitalises each word split at single spaces; empty words (double spaces) are kept. */
export function titleCase(text: string): string {
  if (text === '') return text;
  return text
    .split(' ')
    .map((word) => {
      if (allCapsException.includes(word.toLowerCase())) return word.toUpperCase();
      if (word === '') return word;
      return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
    })
    .join(' ');
}

/** The text of a failure as the log sees it (no "Error:" prefix); never what the customer reads. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * A failure in the customer's words, the one text every page shows for what failed to load: a failure
 * raised for the customer (by a client, a repository or the safe parser: a plain error with a message)
 * reads as its message without an "Exception:" prefix. Any other (a fault of the app, a record read
 * strictly, a thrown value that is no error) reads as the general text, never its kind or its message.
 */
export function customerFailureText(error: unknown): string {
  return customerText(error) ?? LangBox.said('something_went_wrong', 'Sorry, something went wrong.');
}

/** Whether a failure was raised for the customer: its text is what `customerFailureText` shows. */
export function isCustomerFailure(error: unknown): boolean {
  return customerText(error) !== undefined;
}

function customerText(error: unknown): string | undefined {
  if (!(error instanceof Error) || error.name !== 'Error') return undefined;
  const text = cleanErrorMessage(error.message);
  return text === '' ? undefined : text;
}
