import { answerForLog } from '../src/api/api_qv';

/**
 * What the phone's JavaScript thread does with a list answer as it arrives, before the screen's own
 * work: the text parsed, the release build's log line, then the list's records read by `read`.
 */
export async function readAnswer<T>(text: string, read: (data: unknown) => Promise<T[]>): Promise<T[]> {
  const body = JSON.parse(text) as { data: unknown };
  // The release build's line: the size from the text received.
  answerForLog({ body, size: text.length }, false);
  return read(body.data);
}
