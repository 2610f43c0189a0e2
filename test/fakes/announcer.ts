import type { AnnouncerService } from '../../src/platform/announcer';

export type { AnnouncerService } from '../../src/platform/announcer';

/** What the screen reader was given to say, in order. */
export const fakeAnnouncer = {
  said: [] as string[],
  reset() {
    this.said = [];
  },
};

export const announcer: AnnouncerService = {
  announce(text) {
    fakeAnnouncer.said.push(text);
  },
};
