import type { AnnouncerService } from './announcer';

export type { AnnouncerService } from './announcer';

// In the browser what the app announces is drawn in an alert region (the toast is one), which screen
// readers read as it appears; a second, hidden copy of the words would be read twice.
export const announcer: AnnouncerService = {
  announce() {},
};
