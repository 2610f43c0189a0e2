const styleId = 'quorvex-press-selection';

// A double click on anything that takes a tap selects the text in and beside it in a browser; on a
// phone a tap selects nothing.
const rule =
  'button, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="link"] ' +
  '{ -webkit-user-select: none; user-select: none; }';

/** Keeps a double click on a button from selecting the page's text (once per page). */
export function keepPressesFromSelectingText(): void {
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = rule;
  document.head.appendChild(style);
}
