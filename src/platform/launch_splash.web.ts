// A web page has no launch splash: until the root starts the page stays as it is.
export async function keepLaunchSplash(): Promise<void> {}

export function removeLaunchSplash(): void {}
