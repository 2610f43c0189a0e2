export const fakeProcessExit = {
  exits: 0,
  reset() {
    this.exits = 0;
  },
};

export function exitProcess(): void {
  fakeProcessExit.exits++;
}
