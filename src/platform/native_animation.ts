/** Whether the app's own animations run on the native animation driver (Android has one). */
export const nativeAnimationDriver = true;
