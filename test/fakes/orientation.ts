export const fakeOrientation = {
  portraitLocks: 0,
  reset() {
    this.portraitLocks = 0;
  },
};

export function lockPortrait(): void {
  fakeOrientation.portraitLocks++;
}
