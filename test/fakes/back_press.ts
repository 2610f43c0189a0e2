const handlers: (() => boolean)[] = [];

export const fakeBackPress = {
  /** A back press the navigators did not take: the latest handler first. Whether one consumed it. */
  press(): boolean {
    return [...handlers].reverse().some((h) => h());
  },
  reset() {
    handlers.length = 0;
  },
};

export function onBackPress(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.indexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

export function installBackGuard(): void {}
