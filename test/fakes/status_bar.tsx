/** The style the status bar's icons were last given. */
export const fakeStatusBar = {
  style: null as 'dark' | 'light' | null,
  reset() {
    this.style = null;
  },
};

export function StatusBarIcons({ style }: { style: 'dark' | 'light' }) {
  fakeStatusBar.style = style;
  return null;
}
