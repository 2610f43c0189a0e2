/** The style the navigation bar's buttons were last given. */
export const fakeNavigationBar = {
  style: null as 'dark' | 'light' | null,
  reset() {
    this.style = null;
  },
};

export function NavigationBarButtons({ style }: { style: 'dark' | 'light' }) {
  fakeNavigationBar.style = style;
  return null;
}
