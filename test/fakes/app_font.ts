// Tests render text in the default font; a test can hold the fonts back to see what waits for them.
export const fakeAppFonts = {
  loads: 0,
  held: null as Promise<void> | null,
  reset() {
    this.loads = 0;
    this.held = null;
  },
};

export async function loadAppFonts(): Promise<void> {
  fakeAppFonts.loads += 1;
  if (fakeAppFonts.held) await fakeAppFonts.held;
}
