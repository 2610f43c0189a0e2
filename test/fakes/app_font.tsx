// Tests render text in the default font.
export function AppFontLoader() {
  return null;
}
