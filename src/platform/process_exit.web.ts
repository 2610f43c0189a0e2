// A page cannot end its browser; it closes its window when allowed and otherwise blanks itself.
export function exitProcess(): void {
  globalThis.close?.();
  globalThis.location?.replace('about:blank');
}
