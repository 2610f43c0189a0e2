/** The browser has no native animation driver: asking for it only warns and falls back to this. */
export const nativeAnimationDriver = false;
