import type { FastifyInstance } from 'fastify';

const allowedHeaders = 'Authorization, Qvauthorization2, Cache-Control, Content-Type';

/** The web build runs on another origin: answer preflights and mark every answer as shareable. */
export function allowCrossOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.header('Access-Control-Allow-Origin', origin ?? '*');
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Headers', allowedHeaders);
    reply.header('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    reply.header('Access-Control-Max-Age', '600');
    if (request.method === 'OPTIONS') {
      await reply.code(204).send();
    }
  });
}

/** Bodies arrive as raw text; each route decides what it accepts (an empty body included). */
export function acceptRawBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
}

export type JsonObject = Record<string, unknown>;

/** The JSON object of a raw body; an empty body is an empty object. Anything else is none. */
export function jsonObjectOf(raw: unknown): JsonObject | undefined {
  if (raw === undefined || raw === null || raw === '') return {};
  if (typeof raw !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : undefined;
  } catch {
    return undefined;
  }
}

/** The deepest nesting of objects and lists a request body may hold: the app sends flat ones. */
export const maxBodyDepth = 16;

/** Whether a parsed JSON value nests objects or lists deeper than `limit`, walked without recursion. */
export function nestedDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > limit) return true;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return false;
}
