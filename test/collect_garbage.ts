// After each test file, the worker collects the garbage of the files it has run. Every screen test file
// evaluates React Native, the navigators and the app afresh, and V8 leaves the old copies lying until its
// heap is some 700 MB. A worker that ends the run that large needs longer than the half second jest
// waits for it to exit (handing that memory back to the system, with a dozen workers doing the same), and
// jest then reports "A worker process has failed to exit gracefully" though nothing was left open.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

afterAll(() => {
  collectGarbage();
});
