import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { langTexts } from './content/lang_texts';
import { acceptRawBodies, allowCrossOrigin } from './http_common';
import type { BackofficeSettings } from './settings';
import { answerFailure, type ContentAnswers, type TestControls } from './test_controls';

export const contentBasePath = '/api/';

const contentRoutes: Record<string, (answers: ContentAnswers) => unknown> = {
  'version/latest': (answers) => ({ version: answers.version, build: answers.build }),
  'lang/version': (answers) => ({ version: answers.langVersion }),
  'lang/fetch_all': () => langTexts,
};

async function answerContentRequest(
  settings: BackofficeSettings,
  controls: TestControls,
  log: (line: string) => void,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<void> {
  const path = (request.params as { '*': string })['*'];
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
  if (!answer) {
    log(`content GET ${path} -> 404`);
    return reply.code(404).send({ success: false, message: 'Not found' });
  }
  log(`content GET ${path} -> OK`);
  return reply.send({ success: true, data: answer(controls.content) });
}

export function buildContentApp(settings: BackofficeSettings, controls: TestControls, log: (line: string) => void): FastifyInstance {
  const app = Fastify({ logger: false });
  acceptRawBodies(app);
  allowCrossOrigin(app);
  app.options('/*', async (_request, reply) => reply.code(204).send());
  app.get(`${contentBasePath}*`, (request, reply) => answerContentRequest(settings, controls, log, request, reply));
  return app;
}
