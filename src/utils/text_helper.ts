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

/** The text of a failure as the customer or the log sees it (no "Error:" prefix). */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** A failure's text form as the page error view shows it: "Exception: " and the message. */
export function failureTextForm(error: unknown): string {
  return `Exception: ${failureText(error)}`;
}
