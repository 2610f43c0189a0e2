import { keptAliveProvider } from '../provider_helpers';

/** The funding methods of the back office; a stand-in that loads as empty until funding is built. */
export const financialMethodListProvider = keptAliveProvider(['financialMethodList'], async (): Promise<unknown[]> => []);
