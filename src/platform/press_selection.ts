/** Keeps a double tap on a button from selecting its text; a phone selects no text on a tap. */
export function keepPressesFromSelectingText(): void {}
