/**
 * How long after the view under the finger changed (a page change, a dialog closed by its button) a tap is
 * not delivered: the second tap of a double tap comes within it, and would land on what replaced the button.
 */
export const lateTapMs = 400;

export interface LateTaps {
  /** From now, for `lateTapMs`, a tap is delivered to nothing. */
  swallowAfterChange(): void;
  /** For the app's root view: whether a touch starting now is kept from every view below it. */
  swallows(): boolean;
}
