import { BackHandler } from 'react-native';

/**
 * Calls `handler` on a back press the app's navigators did not take; while it returns true the
 * press is consumed. Returns the unsubscribe.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Nothing to prepare where the platform has a back button of its own. */
export function installBackGuard(): void {}
