import { format } from 'date-fns';
import { atom } from 'jotai';

import { ServiceResponse } from '@/api/models/response/service_response';
import { PartnerIbReportRepository } from '@/api/repositories/partner_ib_report_repository';
import { ibReportTypeInfo, ibReportTypes, type IbReportType } from '@/constants/partner_ib_report';
import { reportFiles, type SavedReportFile, type StoragePermissionStatus } from '@/platform/report_files';
import { getAndroidSdkVersion } from '@/utils/device_helper';
import { ibReportTable, ibReportWorkbookBytes } from './ib_report_workbook';
import type { AppContainer } from '../app_container';
import { envelopeMutationProvider, useMutationProvider } from '../mutation_helpers';

/** The one `PartnerIbReportRepository` of the run. */
export const ibReportServiceProvider = atom(() => new PartnerIbReportRepository());

export function ibReportService(container: AppContainer): PartnerIbReportRepository {
  return container.store.get(ibReportServiceProvider);
}

const android10 = 29;

export const noDataText = 'No data to download';
export const notPermittedText = 'Application is not permitted to write in device storage';

export interface IbReportRequest {
  type: IbReportType;
  mt4AccountNumber: string;
  dateStart: string;
  dateEnd: string;
}

const datePattern = /^\d{4}-\d{2}-\d{2}$/;

/**
 * `<account>_<report type>_<yyyy-MM-dd>.xlsx`. Each part is checked, so nothing but digits, one of the six
 * type keys and a date can reach the path.
 */
export function ibReportFileName(mt4AccountNumber: string, type: IbReportType, today: Date = new Date()): string {
  if (!/^\d+$/.test(mt4AccountNumber)) throw new Error(`Not an MT4 account number: ${mt4AccountNumber}`);
  if (!ibReportTypes.includes(type)) throw new Error(`Not a report type: ${String(type)}`);
  const date = format(today, 'yyyy-MM-dd');
  if (!datePattern.test(date)) throw new Error(`Not a date: ${date}`);
  return `${mt4AccountNumber}_${ibReportTypeInfo[type].reportType}_${date}.xlsx`;
}

async function fetchRows(container: AppContainer, { type, mt4AccountNumber: n, dateStart: s, dateEnd: e }: IbReportRequest) {
  const reports = ibReportService(container);
  switch (type) {
    case 'closedTrades':
      return reports.fetchClosedTrades(n, s, e);
    case 'monthlyRebate':
      return reports.fetchRebates(n, s, e, 'monthly');
    case 'dailyRebate':
      return reports.fetchRebates(n, s, e, 'daily');
    case 'listClient':
      return reports.fetchClients(n, s, e);
    case 'mirroviaFee':
      return reports.fetchMirroviaFees(n, s, e);
    case 'topClient':
      return reports.fetchTopClients(n, s, e);
  }
}

/** The steps of the download; each reads what it needs when it runs. */
export const DownloadIbReportMutation = {
  async generateExcel(request: IbReportRequest, container: AppContainer): Promise<Uint8Array | null> {
    const rows = await fetchRows(container, request);
    return ibReportWorkbookBytes(ibReportTable(request.type, rows));
  },

  /** The app's cache, where the workbook waits before it is handed to the shared Downloads. */
  getDirectory(): string {
    const folder = reportFiles.cacheFolder();
    if (!folder) throw new Error('Failed to get directory');
    // Not awaited: writing the file creates any missing folders itself.
    if (!reportFiles.folderExists(folder)) void reportFiles.createFolder(folder).catch(() => {});
    return folder;
  },

  async checkAndRequestStoragePermission(): Promise<StoragePermissionStatus> {
    if (getAndroidSdkVersion() >= android10) return 'granted';
    const status = await reportFiles.storagePermissionStatus();
    return status === 'granted' ? status : reportFiles.requestStoragePermission();
  },

  /**
   * Writes the workbook in the app's folder, then hands it to the shared Downloads under the same name
   * (the platform's own way there: no folder path of the device is written by hand).
   */
  async saveExcelFile(folder: string, mt4AccountNumber: string, type: IbReportType, bytes: Uint8Array): Promise<SavedReportFile> {
    const name = ibReportFileName(mt4AccountNumber, type);
    const staged = await reportFiles.writeFile(folder, name, bytes);
    try {
      return await reportFiles.handToDownloads(staged, name);
    } finally {
      await reportFiles.deleteFile(staged).catch(() => {});
    }
  },

  /**
   * The whole action: rows and workbook first, then folder and permission, then the file. An envelope for
   * the expected outcomes; any other failure removes a file already saved and is raised again.
   */
  async download(request: IbReportRequest, container: AppContainer): Promise<ServiceResponse<boolean>> {
    let saved: SavedReportFile | null = null;
    try {
      const bytes = await DownloadIbReportMutation.generateExcel(request, container);
      if (!bytes) return ServiceResponse.error(noDataText, 'bool');
      const folder = DownloadIbReportMutation.getDirectory();
      const status = await DownloadIbReportMutation.checkAndRequestStoragePermission();
      if (status !== 'granted') return ServiceResponse.error(notPermittedText, 'bool');
      saved = await DownloadIbReportMutation.saveExcelFile(folder, request.mt4AccountNumber, request.type, bytes);
      return ServiceResponse.success(true, 'bool');
    } catch (error) {
      if (saved && (await reportFiles.fileExists(saved).catch(() => false))) {
        await reportFiles.deleteFile(saved).catch(() => {});
      }
      throw error;
    }
  },
};

/** The reports screen's download: initial, loading, an envelope, or the error state of an unexpected failure. */
export const downloadIbReportMutationProvider = envelopeMutationProvider('bool', DownloadIbReportMutation.download);

export const useDownloadIbReportMutation = () => useMutationProvider(downloadIbReportMutationProvider);
