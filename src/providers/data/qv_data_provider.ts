import { atom } from 'jotai';

import { QvDataRepository } from '@/api/repositories/qv_data_repository';
import { containerOf } from '../app_container';
import { keptAliveProvider } from '../provider_helpers';

/** The one `QvDataRepository` of the run. */
export const qvDataServiceProvider = atom(() => new QvDataRepository());

// Each list loads once per run and keeps its answer (nothing invalidates them); a failure loads again at the next watch.

export const countryListProvider = keptAliveProvider(['countryList'], ({ client }) =>
  containerOf(client).store.get(qvDataServiceProvider).fetchCountries(),
);

export const bankListProvider = keptAliveProvider(['bankList'], ({ client }) =>
  containerOf(client).store.get(qvDataServiceProvider).fetchBanks(),
);

export const splashListProvider = keptAliveProvider(['splashList'], ({ client }) =>
  containerOf(client).store.get(qvDataServiceProvider).fetchSplashes(),
);
