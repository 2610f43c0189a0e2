import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { splashImages } from './content/splash_images';
import { translate } from './content/translations';
import type { Db } from './db';
import { BackofficeError, ErrorNo, invalidSignature, sessionExpired } from './errors';
import { acceptRawBodies, allowCrossOrigin, jsonObjectOf, type JsonObject, maxBodyDepth, nestedDeeperThan } from './http_common';
import { accountRoutes } from './routes/account_routes';
import { bonusRoutes } from './routes/bonus_routes';
import { forexNewsRoutes } from './routes/forex_news_routes';
import { depositRoutes, registerPaymentPages } from './routes/deposit_routes';
import { fundingRoutes } from './routes/funding_routes';
import type { BackofficeRoute, MailBox, RequestContext } from './routes/context';
import { loginRoutes } from './routes/login_routes';
import { myMirroviaRoutes } from './routes/my_mirrovia_routes';
import { mirroviaRoutes } from './routes/mirrovia_routes';
import { partnerRoutes } from './routes/partner_routes';
import { referenceRoutes } from './routes/reference_routes';
import { userAccessRoutes } from './routes/user_access_routes';
import { withdrawRoutes } from './routes/withdraw_routes';
import { tokenHash } from './secrets';
import type { BackofficeSettings } from './settings';
import { signatureMatches } from './signature';
import { answerFailure, type TestControls } from './test_controls';

export const basePath = '/mobileapp23/';

export const backofficeRoutes: BackofficeRoute[] = [
  ...referenceRoutes,
  ...loginRoutes,
  ...accountRoutes,
  ...bonusRoutes,
  ...fundingRoutes,
  ...userAccessRoutes,
  ...depositRoutes,
  ...myMirroviaRoutes,
  ...withdrawRoutes,
  ...mirroviaRoutes,
  ...forexNewsRoutes,
  ...partnerRoutes,
];

export interface ServerParts {
  db: Db;
  settings: BackofficeSettings;
  controls: TestControls;
  mail: MailBox;
  log: (line: string) => void;
}

function envelopeOf(error: BackofficeError) {
  return { status: 'ERROR', datano: error.datano, data: error.text };
}

function customerOfSession(db: Db, body: JsonObject): number {
  const customerId = body.master_customer_id;
  const token = body.token;
  if (typeof customerId !== 'number' || !Number.isSafeInteger(customerId) || typeof token !== 'string' || token === '') {
    throw sessionExpired();
  }
  const session = db
    .prepare('SELECT customer_id, deviceuid FROM sessions WHERE token_hash = ? AND expires_at > ?')
    .get(tokenHash(token), Date.now()) as { customer_id: number; deviceuid: string } | undefined;
  // A session belongs to one customer on the device it was issued to.
  if (!session || session.customer_id !== customerId || session.deviceuid !== body.deviceuid) throw sessionExpired();
  return customerId;
}

function headersAllowed(request: FastifyRequest, token: string): boolean {
  return request.headers.authorization === token && request.headers.qvauthorization2 === token;
}

async function answerBackofficeRequest(parts: ServerParts, request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const path = (request.params as { '*': string })['*'];
  parts.controls.count(path);
  // A path with its query is counted, and can be told to fail, on its own too.
  const rawQuery = request.url.split('?')[1];
  if (rawQuery) parts.controls.count(`${path}?${rawQuery}`);
  const failure = (rawQuery ? parts.controls.take(`${path}?${rawQuery}`) : undefined) ?? parts.controls.take(path);
  if (failure && (await answerFailure(reply, failure))) {
    parts.log(`${request.method} ${path} -> simulated ${failure.mode}`);
    return;
  }
  const refuse = (error: BackofficeError) => {
    parts.log(`${request.method} ${path} -> ERROR ${error.datano} ${error.text}`);
    return reply.code(error.httpStatus).send(envelopeOf(error));
  };
  if (!headersAllowed(request, parts.settings.backofficeHeaderToken)) {
    return refuse(new BackofficeError(ErrorNo.unauthorized, 'Unauthorized request', 401));
  }
  const route = backofficeRoutes.find((r) => r.path === path);
  if (!route) return refuse(new BackofficeError(ErrorNo.unknownPath, 'Unknown request path', 404));
  if (route.method !== request.method) return refuse(new BackofficeError(ErrorNo.unknownPath, 'Method not allowed', 405));

  try {
    const body = request.method === 'POST' ? jsonObjectOf(request.body) : {};
    if (!body) throw new BackofficeError(ErrorNo.invalidRequest, 'Invalid request body');
    // Before anything walks it (the signature among them).
    if (nestedDeeperThan(body, maxBodyDepth))
      throw new BackofficeError(ErrorNo.invalidRequest, `Invalid request body: nested deeper than ${maxBodyDepth} levels`, 400);
    const signatureSent = body.signature !== undefined;
    if (route.signature === 'required' || (route.signature === 'optional' && signatureSent)) {
      if (!signatureMatches(body, parts.settings.signingSalt)) throw invalidSignature();
    }
    let customerId: number | null = null;
    if (route.session === 'required' || (route.session === 'optional' && body.token !== undefined)) {
      customerId = customerOfSession(parts.db, body);
    }
    const ctx: RequestContext = {
      db: parts.db,
      settings: parts.settings,
      body,
      query: (request.query ?? {}) as Record<string, unknown>,
      customerId,
      origin: `${request.protocol}://${request.headers.host ?? `${parts.settings.host}:${parts.settings.port}`}`,
      // Any page may name itself: only the app's own configured addresses are believed.
      appOrigin: parts.settings.appOrigins.find((origin) => origin === request.headers.origin) ?? null,
      mail: parts.mail,
      log: parts.log,
    };
    const data = await route.handle(ctx);
    parts.log(`${request.method} ${path} -> OK`);
    return reply.code(200).send({ status: 'OK', datano: 0, data });
  } catch (error) {
    if (error instanceof BackofficeError) return refuse(error);
    parts.log(`${request.method} ${path} -> failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    return reply.code(500).send({ status: 'ERROR', datano: 500, data: 'Internal Server Error' });
  }
}

async function answerTranslation(parts: ServerParts, request: FastifyRequest, reply: FastifyReply): Promise<void> {
  parts.controls.count('translate');
  const failure = parts.controls.take('translate');
  if (failure && (await answerFailure(reply, failure))) return;
  const query = request.query as Record<string, string | undefined>;
  const text = query.q;
  if (typeof text !== 'string' || typeof query.tl !== 'string') {
    return reply.code(400).send({ error: 'q and tl are required' });
  }
  const sourceLanguage = query.sl ?? 'en';
  return reply.send([[[translate(text, query.tl), text, null, null]], null, sourceLanguage]);
}

export function buildBackofficeApp(parts: ServerParts): FastifyInstance {
  // Identity photos and captured payment pages travel as Base64 in the JSON body: room for three of the largest accepted.
  const app = Fastify({ logger: false, bodyLimit: 24 * 1024 * 1024 });
  acceptRawBodies(app);
  allowCrossOrigin(app);
  app.options('/*', async (_request, reply) => reply.code(204).send());
  app.route({
    method: ['GET', 'POST'],
    url: `${basePath}*`,
    handler: (request, reply) => answerBackofficeRequest(parts, request, reply),
  });
  registerPaymentPages(app, parts.db);
  app.get('/translate', (request, reply) => answerTranslation(parts, request, reply));
  app.get('/static/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    // Own entries only: "__proto__" and its kind are names of every object, not images.
    const image = Object.hasOwn(splashImages, file) ? splashImages[file] : undefined;
    if (!image) return reply.code(404).send({ error: 'Not found' });
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(image);
  });
  return app;
}
