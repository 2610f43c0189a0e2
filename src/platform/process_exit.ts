import { appSystem } from './app_system_module';

/**
 * Ends the app: its task leaves the recent apps and the process ends, so the next launch starts afresh.
 * The call does not return.
 */
export function exitProcess(): void {
  appSystem.finishTaskAndExit();
}
