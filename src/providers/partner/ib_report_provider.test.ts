import { read, utils } from '@e965/xlsx';

import { partnerLogin } from '@backoffice/src/partner_data';
import { fakeDeviceInfo } from '@test/fakes/device_info';
import { fakeReportFiles } from '@test/fakes/report_files';
import { pointAppAt, repositoryTestServers, signIn, testRoute } from '@test/local_backoffice';
import { ibReportTable, ibReportWorkbookBytes } from './ib_report_workbook';
import { createAppContainer } from '../app_container';
import { DownloadIbReportMutation, ibReportFileName, noDataText, notPermittedText } from './ib_report_provider';

// The spreadsheet writer, which can be made to give no bytes: the one way the download has nothing to save.
let mockWriterGivesNothing = false;
jest.mock('@/utils/xlsx_writer', () => {
  const actual = jest.requireActual('@/utils/xlsx_writer');
  return {
    ...actual,
    textWorkbookBytes: (...args: Parameters<typeof actual.textWorkbookBytes>) =>
      mockWriterGivesNothing ? new Uint8Array(0) : actual.textWorkbookBytes(...args),
  };
});

const servers = repositoryTestServers();
const today = new Date().toISOString().slice(0, 10);
const localToday = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const sheetRows = (bytes: Uint8Array) => {
  const book = read(bytes, { type: 'array' });
  expect(book.SheetNames).toEqual(['Sheet1']);
  const sheet = book.Sheets.Sheet1;
  for (const [address, cell] of Object.entries(sheet)) if (!address.startsWith('!')) expect((cell as { t: string }).t).toBe('s');
  return utils.sheet_to_json<string[]>(sheet, { header: 1, raw: true });
};

beforeEach(async () => {
  fakeReportFiles.reset();
  fakeDeviceInfo.reset();
  pointAppAt(servers.backoffice);
  await testRoute(servers.backoffice, 'POST', 'reset');
  await signIn(partnerLogin);
});
afterEach(() => {
  fakeDeviceInfo.reset();
  mockWriterGivesNothing = false;
});

describe('the workbook', () => {
  test.each([
    [
      'monthlyRebate',
      [{ month: '2024-05', amount: 1500 }],
      [
        ['Month', 'Amount'],
        ['2024-05', '1500.0'],
      ],
    ],
    [
      'dailyRebate',
      [{ month: '2024-05-17', amount: 0 }],
      [
        ['Date', 'Amount'],
        ['2024-05-17', '0.0'],
      ],
    ],
    ['topClient', [], [['Login ID', 'Total Gross USD', 'Total Lot', 'Total Auto Rebate USD', 'Total Net USD']]],
    [
      'listClient',
      [{ mt4AccountNumber: '1', name: 'n', status: 'ACTIVE', alltimeVolume: 12, autorebatePercentage: 0.5, datetimeRegister: 'd' }],
      [
        ['MT4 Account Number', 'Name', 'Status', 'All Time Volume', 'Autorebate Percentage', 'Datetime Register'],
        ['1', 'n', 'ACTIVE', '12.0', '0.5', 'd'],
      ],
    ],
  ] as const)('%s: header row, then every value as text', (type, rows, table) => {
    const bytes = ibReportWorkbookBytes(ibReportTable(type, rows));
    expect(sheetRows(bytes!)).toEqual(table);
  });
});

describe('the file name', () => {
  test('account, type key and the local date', () => {
    expect(ibReportFileName('2300301', 'monthlyRebate', new Date(2024, 4, 17))).toBe('2300301_monthly_rebate_2024-05-17.xlsx');
  });

  test.each([['../2300301'], ['2300301/x'], [''], ['23 01']])('an account number %p cannot reach the path', (n) => {
    expect(() => ibReportFileName(n, 'closedTrades')).toThrow();
  });

  test('an unknown type cannot reach the path', () => {
    expect(() => ibReportFileName('1', '../etc' as never)).toThrow();
  });
});

describe('download', () => {
  const container = createAppContainer();
  const request = { type: 'closedTrades' as const, mt4AccountNumber: '2300301', dateStart: '2000-01-01', dateEnd: today };

  test.each([34, 30, 29, 28])('at SDK level %i the workbook of the back office rows reaches the shared Downloads', async (sdk) => {
    fakeDeviceInfo.sdkLevel = sdk;
    fakeReportFiles.permission = 'granted';
    const result = await DownloadIbReportMutation.download(request, container);
    expect(result.kind).toBe('success');
    const name = `2300301_closed_trades_${localToday()}.xlsx`;
    expect([...fakeReportFiles.downloads.keys()]).toEqual([name]);
    const rows = sheetRows(fakeReportFiles.downloads.get(name)!);
    expect(rows[0]).toEqual(['Batch', 'Balance', 'Time', 'Amount', 'Ticket', 'MT4', 'Rebate Level']);
    expect(rows.length).toBe(13);
    // An amount sent empty is written as 0.0.
    expect(rows[1][3]).toBe('0.0');
    // The copy in the app's cache is gone once handed over.
    expect(fakeReportFiles.files.size).toBe(0);
  });

  test('Android 9 asks for the permission; refused, the report is still requested and nothing is written', async () => {
    fakeDeviceInfo.sdkLevel = 28;
    fakeReportFiles.answer = 'denied';
    const result = await DownloadIbReportMutation.download(request, container);
    expect(result.when({ initial: () => '', success: () => '', error: (m) => m })).toBe(notPermittedText);
    expect(fakeReportFiles.requests).toBe(1);
    expect(fakeReportFiles.files.size).toBe(0);
  });

  test('a failed report request writes nothing', async () => {
    await testRoute(servers.backoffice, 'POST', 'fail', { path: 'ib_report', mode: 'html', times: 1 });
    await expect(DownloadIbReportMutation.download(request, container)).rejects.toThrow();
    expect(fakeReportFiles.files.size + fakeReportFiles.downloads.size).toBe(0);
  });

  test('a failed hand-off leaves nothing behind in the app cache', async () => {
    fakeDeviceInfo.sdkLevel = 28;
    fakeReportFiles.permission = 'granted';
    jest.spyOn(fakeReportFiles.downloads, 'set').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    await expect(DownloadIbReportMutation.download(request, container)).rejects.toThrow('disk full');
    expect(fakeReportFiles.files.size + fakeReportFiles.downloads.size).toBe(0);
  });

  test.each([
    [28, ['']],
    [34, ['', ' (1)']],
  ])('at SDK level %i a second download of the day gives the names %p; an empty report has the header only', async (sdk, suffixes) => {
    fakeDeviceInfo.sdkLevel = sdk;
    fakeReportFiles.permission = 'granted';
    await DownloadIbReportMutation.download(request, container);
    await DownloadIbReportMutation.download({ ...request, dateStart: '1999-01-01', dateEnd: '1999-01-02' }, container);
    expect([...fakeReportFiles.downloads.keys()]).toEqual(suffixes.map((x) => `2300301_closed_trades_${localToday()}${x}.xlsx`));
    expect(sheetRows([...fakeReportFiles.downloads.values()].at(-1)!).length).toBe(1);
  });

  test('a writer that gives no bytes is "No data to download", and nothing is written', async () => {
    fakeDeviceInfo.sdkLevel = 28;
    fakeReportFiles.permission = 'granted';
    mockWriterGivesNothing = true;
    const result = await DownloadIbReportMutation.download(request, container);
    expect(result.when({ initial: () => '', success: () => '', error: (m) => m })).toBe(noDataText);
    expect(fakeReportFiles.requests).toBe(0);
    expect(fakeReportFiles.files.size + fakeReportFiles.downloads.size).toBe(0);
  });
});
