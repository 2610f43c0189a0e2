import { fakeHttpTransport } from './http_transport';
import { fakeKvStore } from './kv_store';

/** What the app had done when it ended: on a phone nothing it does afterwards happens. */
interface StateAtExit {
  requestsSent: number;
  disk: string;
}

const diskText = () => JSON.stringify([...fakeKvStore.disk].map(([name, box]) => [name, [...box.entries]]));

export const fakeProcessExit = {
  exits: 0,
  atExit: null as StateAtExit | null,
  /** The requests and box writes made since the process ended (none on a phone). */
  afterExit(): { requests: number; diskChanged: boolean } {
    if (!this.atExit) throw new Error('the process has not ended');
    return { requests: fakeHttpTransport.sent.length - this.atExit.requestsSent, diskChanged: diskText() !== this.atExit.disk };
  },
  reset() {
    this.exits = 0;
    this.atExit = null;
  },
};

export function exitProcess(): void {
  fakeProcessExit.exits++;
  fakeProcessExit.atExit ??= { requestsSent: fakeHttpTransport.sent.length, disk: diskText() };
}
