import { lateTapMs, type LateTaps } from './late_taps.shared';

export type { LateTaps } from './late_taps.shared';

// The root view takes a touch that starts before this instant, in the capture phase: no view below becomes
// its responder, so no press is delivered.
let until = 0;

export const lateTaps: LateTaps = {
  swallowAfterChange() {
    until = Date.now() + lateTapMs;
  },
  swallows: () => Date.now() < until,
};
