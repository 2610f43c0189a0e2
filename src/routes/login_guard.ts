import { Log } from '@/utils/log';
import { privateAreaExceptions } from './area_exceptions';

export const loginLocation = '/';

/** Whether a location (path plus any query) may be shown. */
export function mayOpen(location: string, signedIn: boolean): boolean {
  if (signedIn) return true;
  return privateAreaExceptions.includes(location) || location.startsWith('/public/');
}

/** The log-in guard: where to go instead of `location`, or null to go there. */
export function loginRedirect(location: string, signedIn: boolean): string | null {
  if (mayOpen(location, signedIn)) return null;
  Log.d('Unauthorized access');
  return loginLocation;
}
