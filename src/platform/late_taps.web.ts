import { lateTapMs, type LateTaps } from './late_taps.shared';

export type { LateTaps } from './late_taps.shared';

// A browser delivers a press as a click on the element under the pointer, past the responder system: a
// transparent layer over the whole page takes the clicks meanwhile. (A test driver that clicks as a person
// would waits for it to go.)
const shieldId = 'late-tap-shield';
let timer: ReturnType<typeof setTimeout> | undefined;

function shield(): HTMLElement {
  const found = document.getElementById(shieldId);
  if (found) return found;
  const layer = document.createElement('div');
  layer.id = shieldId;
  layer.setAttribute('aria-hidden', 'true');
  Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '2147483647', background: 'transparent' });
  // A wheel turned is no tap: the page below scrolls from the next notch on.
  layer.addEventListener('wheel', () => layer.remove(), { passive: true });
  return layer;
}

export const lateTaps: LateTaps = {
  swallowAfterChange() {
    if (typeof document === 'undefined') return;
    const layer = shield();
    if (!layer.isConnected) document.body.appendChild(layer);
    clearTimeout(timer);
    timer = setTimeout(() => layer.remove(), lateTapMs);
  },
  swallows: () => false,
};
