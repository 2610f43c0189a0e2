import { AccessibilityInfo } from 'react-native';

/** Says a text through the screen reader, when one runs (a toast's message, a status change). */
export interface AnnouncerService {
  announce(text: string): void;
}

export const announcer: AnnouncerService = {
  announce(text) {
    // TalkBack reads it at once; with no screen reader on, Android drops it.
    AccessibilityInfo.announceForAccessibility(text);
  },
};
