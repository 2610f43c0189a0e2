import { Platform } from 'react-native';
import { FileSystem } from 'react-native-file-access';

import { exitProcess } from './process_exit';
import { reportFiles } from './report_files';
import { spreadsheetMimeType } from './report_files.shared';

// The bindings are never run on a phone here. The stand-in of the native module offers what the app's own
// Kotlin module declares, under the name it declares: a renamed module or function fails as on the phone.
const mockCalls: string[][] = [];

jest.mock('expo', () => {
  const source = jest
    .requireActual<typeof import('node:fs')>('node:fs')
    .readFileSync(`${__dirname}/../../modules/app-system/android/src/main/java/com/quorvex/appsystem/AppSystemModule.kt`, 'utf8');
  const declared = /Name\("(\w+)"\)/.exec(source)?.[1];
  const functions = [...source.matchAll(/Function(?:<\w+>)?\("(\w+)"\)/g)].map((m) => m[1]);
  return {
    requireNativeModule(name: string) {
      if (name !== declared) throw new Error(`Cannot find native module '${name}'`);
      return Object.fromEntries(functions.map((f) => [f, (...args: string[]) => void mockCalls.push([f, ...args])]));
    },
  };
});
jest.mock('expo-file-system', () => ({ Directory: class {}, File: class {}, Paths: {} }));
jest.mock('react-native-file-access', () => ({ FileSystem: { cpExternal: jest.fn(async () => {}) } }));

beforeEach(() => {
  mockCalls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

function onAndroid(level: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

test('exit ends the task and the process through the app module', () => {
  exitProcess();
  expect(mockCalls).toEqual([['finishTaskAndExit']]);
});

test.each([
  [28, true],
  [29, false],
  [34, false],
])('a report handed to Downloads on SDK %s: handed to the media scanner %s', async (level, scanned) => {
  onAndroid(level);
  const name = '2100101_closed_trades_2024-05-17.xlsx';
  const saved = await reportFiles.handToDownloads({ path: 'file:///data/user/0/com.quorvex.mobile/cache/r.xlsx' }, name);
  expect(FileSystem.cpExternal).toHaveBeenCalledWith('file:///data/user/0/com.quorvex.mobile/cache/r.xlsx', name, 'downloads');
  expect(saved).toEqual({ path: name, shared: true });
  expect(mockCalls).toEqual(scanned ? [['scanDownload', name, spreadsheetMimeType]] : []);
});
