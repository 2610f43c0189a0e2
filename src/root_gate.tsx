import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { MyApp } from './my_app';
import type { AppContainer } from './providers/app_container';

// The native side needs a registered root as soon as the bundle loads; it renders nothing
// (the launch splash stays) until start-up hands it the container.
let started: AppContainer | null = null;
const listeners = new Set<() => void>();

// A plain state update, not an external store: a store's update renders synchronously, and React then
// runs every effect of the whole tree at once and re-renders what they change before the first frame.
export function RootGate() {
  const [container, setContainer] = useState(() => started);
  useEffect(() => {
    const listener = () => setContainer(started);
    listeners.add(listener);
    // Started between the first render and this effect.
    listener();
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return container ? <MyApp container={container} /> : null;
}

export function registerRoot(): void {
  registerRootComponent(RootGate);
}

export function startRoot(container: AppContainer): void {
  started = container;
  listeners.forEach((l) => l());
}
