import { buildSettings } from '@/constants/build_settings';
import { connectivity } from '@/platform/connectivity';
import { httpTransport } from '@/platform/http_transport';
import { LangBox } from '@/utils/boxes/lang_box';
import { Log } from '@/utils/log';
import { answerOrRaise, answerForLog, ClientFailure, transportTexts, type JsonMap } from './api_qv';

export interface ApiAppOptions {
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

export const contentBasePath = '/api/';
const defaultTimeoutMs = 60000;

function kindOf(body: unknown): string {
  if (body === null || body === undefined) return 'null';
  if (Array.isArray(body)) return 'list';
  return typeof body;
}

/** The app content server's client: GET only, one instance per request. */
export class ApiApp {
  private readonly connectTimeoutMs: number;
  private readonly receiveTimeoutMs: number;

  constructor(options: ApiAppOptions = {}) {
    this.connectTimeoutMs = options.connectTimeoutMs ?? defaultTimeoutMs;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? defaultTimeoutMs;
  }

  async get(path: string): Promise<JsonMap> {
    Log.d(`Sending GET request to ${path}`);
    if (!(await connectivity.isOnline())) throw new ClientFailure(transportTexts.noConnection());
    const settings = buildSettings();
    const result = await httpTransport.request(`${settings.contentHost}${contentBasePath}${path}`, {
      method: 'GET',
      headers: { Authorization: settings.contentHeaderToken, 'Content-Type': 'application/json' },
      connectTimeoutMs: this.connectTimeoutMs,
      receiveTimeoutMs: this.receiveTimeoutMs,
    });
    const answer = answerOrRaise(result);
    Log.d(`Server Response: ${answerForLog(answer)}`);
    return this.processResponse(answer.status, answer.body);
  }

  private processResponse(status: number | undefined, body: unknown): JsonMap {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      Log.e(`Unexpected response format. Expected JSON but received: ${kindOf(body)}`);
      if (typeof body === 'string' && body.includes('<!DOCTYPE html>')) {
        throw new ClientFailure(LangBox.said('error_bot_verification', 'Security verification required. Please try again later.'));
      }
      throw new ClientFailure(LangBox.said('error_invalid_response_format', 'Invalid response format from server'));
    }
    const map = body as JsonMap;
    if (status === undefined || status >= 400 || (status === 200 && map.success === false)) {
      const message = typeof map.message === 'string' ? map.message : 'Unknown server error';
      Log.d(`Response error: ${message}`);
      throw new ClientFailure(LangBox.said('error_fetch_data_app_server', 'Error fetching data from app server'));
    }
    return map;
  }
}
