import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';

import { MyApp } from './my_app';
import type { AppContainer } from './providers/app_container';

// The native side needs a registered root as soon as the bundle loads; it renders nothing
// (the launch splash stays) until start-up hands it the container.
let started: AppContainer | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function RootGate() {
  const container = useSyncExternalStore(subscribe, () => started);
  return container ? <MyApp container={container} /> : null;
}

export function registerRoot(): void {
  registerRootComponent(RootGate);
}

export function startRoot(container: AppContainer): void {
  started = container;
  listeners.forEach((l) => l());
}
