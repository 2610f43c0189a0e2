/*
 * Builds the HTTP app that answers GET requests under one base path with JSON. A request is first
 * counted, may then get a simulated failure, and must carry the expected authorization header
 * before any content is looked up. The fixed table of paths is tried first, then the pattern
 * routes that read the database; what neither knows gets a 404. The test controls are shared
 * state: they hold the counts, the failures and the version values sent out.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { langTexts } from './content/lang_texts';
import type { Db } from './db';
import { acceptRawBodies, allowCrossOrigin } from './http_common';
import { analysisRoutes } from './routes/analysis_routes';
import type { BackofficeSettings } from './settings';
import { answerFailure, type ContentAnswers, type TestControls } from './test_controls';

export const contentBasePath = '/api/';

const contentRoutes: Record<string, (answers: ContentAnswers) => unknown> = {
  'version/latest': (answers) => ({ version: answers.version, build: answers.build }),
  'lang/version': (answers) => ({ version: answers.langVersion }),
  'lang/fetch_all': () => langTexts,
};

// Paths are matched on the address as sent: an encoded "/" stays inside its segment.
function rawPathOf(url: string): string {
  // "/api/lang/version?x=1" becomes "lang/version". The slice only counts characters, so it relies
  // on the address starting with the base path.
  return url.split('?')[0].slice(contentBasePath.length);
}

function decodedSegments(path: string): string[] | null {
  try {
    return path.split('/').map(decodeURIComponent);
  } catch {
    // decodeURIComponent throws on a broken escape such as "%zz"; null turns that into "not
    // found".
    return null;
  }
}

function pathRouteAnswer(db: Db, path: string): { found: boolean; data?: unknown } {
  const segments = decodedSegments(path);
  if (!segments) return { found: false };
  for (const route of analysisRoutes) {
    const params = route.match(segments);
    if (!params) continue;
    const data = route.handle(db, params);
    // Only undefined means not found; null or an empty list is still sent as data. The first
    // matching route decides, and later ones are not tried.
    return data === undefined ? { found: false } : { found: true, data };
  }
  return { found: false };
}

async function answerContentRequest(
  db: Db,
  settings: BackofficeSettings,
  controls: TestControls,
  log: (line: string) => void,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<void> {
  const path = rawPathOf(request.url);
  // Counting comes first, so requests that are refused or made to fail are counted too.
  controls.count(path);
  const failure = controls.take(path);
  if (failure && (await answerFailure(reply, failure))) {
    log(`content GET ${path} -> simulated ${failure.mode}`);
    return;
  }
  if (request.headers.authorization !== settings.contentHeaderToken) {
    log(`content GET ${path} -> 401`);
    return reply.code(401).send({ success: false, message: 'Unauthorized' });
  }
  const answer = Object.hasOwn(contentRoutes, path) ? contentRoutes[path] : undefined;
  const byPath = answer ? undefined : pathRouteAnswer(db, path);
  if (byPath?.found) {
    log(`content GET ${path} -> OK`);
    return reply.send({ success: true, data: byPath.data });
  }
  if (!answer) {
    log(`content GET ${path} -> 404`);
    return reply.code(404).send({ success: false, message: 'Not found' });
  }
  log(`content GET ${path} -> OK`);
  return reply.send({ success: true, data: answer(controls.content) });
}

export function buildContentApp(
  settings: BackofficeSettings,
  controls: TestControls,
  log: (line: string) => void,
  db: Db,
): FastifyInstance {
  const app = Fastify({ logger: false });
  acceptRawBodies(app);
  allowCrossOrigin(app);
  // Answers preflight requests without the token check.
  app.options('/*', async (_request, reply) => reply.code(204).send());
  app.get(`${contentBasePath}*`, (request, reply) => answerContentRequest(db, settings, controls, log, request, reply));
  return app;
}
