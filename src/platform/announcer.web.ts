import type { AnnouncerService } from './announcer';

export type { AnnouncerService } from './announcer';

const regionId = 'app-announcer';

// The browser's screen readers read what changes in a live region that was already on the page: one
// region, kept out of sight, made at the first announcement and filled anew at each.
function liveRegion(): HTMLElement {
  const found = document.getElementById(regionId);
  if (found) return found;
  const region = document.createElement('div');
  region.id = regionId;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const announcer: AnnouncerService = {
  announce(text) {
    const region = liveRegion();
    // Emptied first, so the same text said twice is read twice.
    region.textContent = '';
    setTimeout(() => {
      region.textContent = text;
    }, 50);
  },
};
