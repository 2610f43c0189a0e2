import { atom } from 'jotai';

import type { TechnicalData } from '@/api/models/technical/technical_data';
import type { TechnicalSummary } from '@/api/models/technical/technical_summary';
import { TechnicalRepository } from '@/api/repositories/technical_repository';
import { containerOf } from '../app_container';
import { keptAliveProvider } from '../provider_helpers';

/** The one `TechnicalRepository` of the run. */
export const technicalServiceProvider = atom(() => new TechnicalRepository());

const technicalService = (client: Parameters<typeof containerOf>[0]) => containerOf(client).store.get(technicalServiceProvider);

// Loaded at the first watch and the answer kept for the run; a failure loads again at the next watch.

export const technicalSummaryListProvider = keptAliveProvider(['technicalSummaryList'], ({ client }): Promise<TechnicalSummary[]> =>
  technicalService(client).fetchTechnicalSummaries(),
);

export function technicalDataLoaderProvider(shortPairName: string) {
  return keptAliveProvider(['technicalDataLoader', shortPairName], ({ client }): Promise<TechnicalData> =>
    technicalService(client).fetchTechnicalData(shortPairName),
  );
}
