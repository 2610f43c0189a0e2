import { atom } from 'jotai';

/** Whether the side menu over the shell is open; the home screen opens it. */
export const appDrawerOpenProvider = atom(false);
