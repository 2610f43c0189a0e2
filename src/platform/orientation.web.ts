// Browsers lock orientation only in full screen; the web build leaves it alone.
export function lockPortrait(): void {}
