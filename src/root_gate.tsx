import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';

import type { MyApp } from './my_app';
import type { AppContainer } from './providers/app_container';

// The native side needs a registered root as soon as the bundle loads; it renders nothing
// (the launch splash stays) until start-up hands it the container.
let started: AppContainer | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

let appModule: { MyApp: typeof MyApp } | null = null;

/**
 * The app's own modules (the shell, the log-in page and what they import), run on first need rather
 * than when the bundle loads: `warmAppModules` runs them while start-up waits on storage and the network.
 */
function appModules(): { MyApp: typeof MyApp } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  appModule ??= require('./my_app') as { MyApp: typeof MyApp };
  return appModule;
}

/** Runs the app's modules at the next pause of start-up (its first wait on storage). */
export function warmAppModules(): void {
  setTimeout(appModules, 0);
}

function RootGate() {
  const container = useSyncExternalStore(subscribe, () => started);
  if (!container) return null;
  const { MyApp: App } = appModules();
  return <App container={container} />;
}

export function registerRoot(): void {
  registerRootComponent(RootGate);
}

export function startRoot(container: AppContainer): void {
  started = container;
  listeners.forEach((l) => l());
}
