export const fakeLaunchSplash = {
  kept: false,
  removed: false,
  reset() {
    this.kept = false;
    this.removed = false;
  },
};

export async function keepLaunchSplash(): Promise<void> {
  fakeLaunchSplash.kept = true;
}

export function removeLaunchSplash(): void {
  fakeLaunchSplash.removed = true;
}
