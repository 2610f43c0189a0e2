import Module from 'node:module';
import path from 'node:path';

// The app's parsing path imports the platform layers (crash reporting, boxes), which need React Native.
// Under plain node the benches take the test fakes instead, as jest does.
const fakes = path.resolve(__dirname, '../test/fakes');
const platformImport = /(?:^|\/)platform\/([a-z_]+)$/;

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;

loader._resolveFilename = function (request: string, ...rest: unknown[]): string {
  const match = platformImport.exec(request);
  return resolve.call(this, match ? path.join(fakes, match[1]) : request, ...rest);
};
