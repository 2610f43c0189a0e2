import type { FastifyReply } from 'fastify';

import { langTextsVersion } from './content/lang_texts';

export const failureModes = ['http500', 'html', 'slow', 'error_ec', 'error_eo', 'no_body', 'not_json', 'success_false'] as const;
export type FailureMode = (typeof failureModes)[number];

export interface Failure {
  mode: FailureMode;
  ms: number;
  datano?: number;
  text?: string;
  /** How many more requests fail; none means until cleared. */
  remaining?: number;
}

export interface ContentAnswers {
  version: string;
  build: number;
  langVersion: number;
}

export const defaultContentAnswers: ContentAnswers = { version: '1.0.0', build: 1, langVersion: langTextsVersion };

/** State that the test-only routes set: failures by request path, request counts, content answers. */
export class TestControls {
  readonly failures = new Map<string, Failure>();
  readonly counts = new Map<string, number>();
  content: ContentAnswers = { ...defaultContentAnswers };

  count(path: string): void {
    this.counts.set(path, (this.counts.get(path) ?? 0) + 1);
  }

  clear(): void {
    this.failures.clear();
    this.counts.clear();
    this.content = { ...defaultContentAnswers };
  }

  /** The failure set for a path, used up by one request. */
  take(path: string): Failure | undefined {
    const failure = this.failures.get(path);
    if (!failure) return undefined;
    if (failure.remaining !== undefined) {
      failure.remaining -= 1;
      if (failure.remaining <= 0) this.failures.delete(path);
    }
    return failure;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Answers a request as the failure says. Returns true when the answer is sent;
 * a slow failure only waits, and the request then goes on as usual.
 */
export async function answerFailure(reply: FastifyReply, failure: Failure): Promise<boolean> {
  switch (failure.mode) {
    case 'slow':
      await sleep(failure.ms);
      return false;
    case 'http500':
      reply
        .code(500)
        .type('application/json')
        .send(JSON.stringify({ status: 'ERROR', datano: 500, data: 'Internal Server Error' }));
      return true;
    case 'html':
      reply
        .code(200)
        .type('text/html')
        .send(
          '<!DOCTYPE html><html><head><title>Checking your browser</title></head><body><p>Please wait while we check your browser.</p></body></html>',
        );
      return true;
    case 'error_ec':
      reply.code(200).send({ status: 'ERROR', datano: failure.datano ?? 1005, data: failure.text ?? 'Service is temporarily unavailable' });
      return true;
    case 'error_eo':
      reply.code(200).send({ status: 'ERROR', datano: failure.datano ?? 999, data: failure.text ?? 'Internal processing error' });
      return true;
    case 'no_body':
      reply.code(200).removeHeader('content-type').send();
      return true;
    case 'not_json':
      reply.code(200).type('text/plain').send('this is not json');
      return true;
    case 'success_false':
      reply.code(200).send({ success: false, message: failure.text ?? 'Simulated failure' });
      return true;
  }
}
