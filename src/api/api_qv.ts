import { buildSettings } from '@/constants/build_settings';
import { connectivity } from '@/platform/connectivity';
import { crashReporter } from '@/platform/crash_reporting';
import { httpTransport, type HttpResult } from '@/platform/http_transport';
import { translationClient } from '@/platform/translator';
import { LangBox } from '@/utils/boxes/lang_box';
import { SecureBox } from '@/utils/boxes/secure_box';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { Log } from '@/utils/log';
import { maskedJson } from '@/utils/mask_secrets';
import { titleCase } from '@/utils/text_helper';
import { generateSignature, type RequestFields } from './signature';

export type { FieldValue, RequestFields } from './signature';

/** A JSON object answer, as a map of text keys to JSON values. */
export type JsonMap = Record<string, unknown>;

export interface ApiQvOptions {
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

export interface RequestOptions {
  /** False when the request requires an answer body. */
  allowNullDataResponse?: boolean;
}

export interface SignedRequestOptions extends RequestOptions {
  /** Replaces the general processing-error text for failed answers of this request. */
  customErrorMessage?: string;
}

export const backOfficeBasePath = '/mobileapp23/';

/** A failure the clients raise for the customer: its message is the customer's text. */
export class ClientFailure extends Error {}

/** A refusal the back office explains in its own words (its number 1000 or more), as the client raises it. */
export class ServerRefusal extends ClientFailure {
  constructor(
    message: string,
    readonly datano: number,
  ) {
    super(message);
  }
}
const defaultTimeoutMs = 25000;

/** The customer-facing texts of transport failures, shared by both clients. */
export const transportTexts = {
  noConnection: () => LangBox.said('error_no_connection', 'No internet connection'),
  timeout: () => LangBox.said('error_http_timeout', 'Request timed out. Please check your connection and try again.'),
  badResponse: () =>
    LangBox.said('error_http_bad_response', 'Regrettably, the server is not providing the response we need. Please try again.'),
  connectionIssue: () =>
    LangBox.said('error_connection_issue', 'It looks like there might be a problem with the internet connection. Please try again.'),
};

const processingErrorText = () =>
  LangBox.said('error_processing_your_request', 'An unexpected error occurred when processing your request. Please try again.');
const dataNullText = () =>
  LangBox.said('error_json_data_null', 'Apologies, the server did not provide any data. We will promptly investigate.');

/**
 * Turns a transport outcome into the answer, or raises the customer's text for a transport failure
 * (reported to crash reporting, as every transport failure is unexpected).
 */
export function answerOrRaise(result: HttpResult): { status: number; body: unknown; size: number } {
  let text: string;
  let error: unknown;
  switch (result.kind) {
    case 'answer':
      return result;
    case 'timeout':
      text = transportTexts.timeout();
      error = new Error('HTTP request timed out');
      break;
    case 'bad-response':
      text = transportTexts.badResponse();
      error = new Error(`HTTP status ${result.status}`);
      break;
    case 'cancelled':
      text = transportTexts.connectionIssue();
      error = new Error('HTTP request cancelled');
      break;
    case 'connection':
      text = transportTexts.connectionIssue();
      error = result.error instanceof Error ? result.error : new Error(String(result.error));
      break;
  }
  crashReporter.record({ error, reason: text });
  throw new ClientFailure(text);
}

// Longer answers (the language table, lists) are logged by their size only.
export const answerLogLimit = 400;

/**
 * An answer as the debug log shows it: its size, from the text already received; in development builds
 * a short answer in full, masked. Only what is printed is masked: a long list is never written again.
 */
export function answerForLog(answer: { body: unknown; size: number }, development = __DEV__): string {
  if (!development || answer.size > answerLogLimit) return `(${answer.size} characters)`;
  return typeof answer.body === 'string' ? answer.body : maskedJson(answer.body);
}

/** A request's payload for the debug log: masked, and in development builds only. */
export function payloadForLog(fields: unknown, development = __DEV__): string {
  return development ? ` with payload: ${fields ? maskedJson(fields) : 'null'}` : '';
}

/** Server error texts in the app language; a failing service leaves the English text. */
export const Translator = {
  async translate(text: string, language: string): Promise<string> {
    try {
      const translated = await translationClient().translate(text, 'en', language);
      return translated === '' ? '' : titleCase(translated);
    } catch (e) {
      Log.d(`Translation failed: ${e instanceof Error ? e.message : String(e)}`);
      return text;
    }
  },
};

function customerIdSuffix(): string {
  try {
    const id = SecureBox.get('masterCustomerId');
    if (id === undefined || id === null || id === '') return '';
    return ` [CID: ${String(id)}]`;
  } catch {
    return '';
  }
}

const isJsonMap = (body: unknown): body is JsonMap => typeof body === 'object' && body !== null && !Array.isArray(body);

/** The back-office client: one instance per request. */
export class ApiQv {
  private readonly connectTimeoutMs: number;
  private readonly receiveTimeoutMs: number;

  constructor(options: ApiQvOptions = {}) {
    this.connectTimeoutMs = options.connectTimeoutMs ?? defaultTimeoutMs;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? defaultTimeoutMs;
  }

  async postSigned(path: string, fields: RequestFields, options: SignedRequestOptions = {}): Promise<JsonMap> {
    // JSON leaves out an absent value (and writes a non-finite number as null), so the signature
    // would cover a field the back office never receives: such a call is a fault of the caller.
    const unsendable = Object.keys(fields).filter((key) => {
      const value = fields[key];
      return value === undefined || (typeof value === 'number' && !Number.isFinite(value));
    });
    if (unsendable.length > 0) throw new TypeError(`No value to send for ${unsendable.join(', ')} in ${path}`);
    const signature = generateSignature(fields, buildSettings().signingSalt);
    const body = { ...fields, signature };
    Log.d(`Sending signed POST request to ${path}${payloadForLog(body)}`);
    return this.apiRequest('POST', path, JSON.stringify(body), options);
  }

  async post(path: string, fields?: RequestFields | null, options: RequestOptions = {}): Promise<JsonMap> {
    Log.d(`Sending POST request to ${path}${payloadForLog(fields)}`);
    return this.apiRequest('POST', path, fields ? JSON.stringify(fields) : undefined, options);
  }

  async get(path: string, options: RequestOptions = {}): Promise<JsonMap> {
    Log.d(`Sending GET request to ${path}`);
    return this.apiRequest('GET', path, undefined, options);
  }

  private async apiRequest(
    method: 'GET' | 'POST',
    path: string,
    body: string | undefined,
    options: SignedRequestOptions,
  ): Promise<JsonMap> {
    if (!(await connectivity.isOnline())) throw new ClientFailure(transportTexts.noConnection());
    const settings = buildSettings();
    const result = await httpTransport.request(`${settings.backOfficeHost}${backOfficeBasePath}${path}`, {
      method,
      headers: {
        Authorization: settings.backOfficeHeaderToken,
        Qvauthorization2: settings.backOfficeHeaderToken,
        'Cache-Control': 'no-cache',
        'Content-Type': 'application/json',
      },
      body,
      connectTimeoutMs: this.connectTimeoutMs,
      receiveTimeoutMs: this.receiveTimeoutMs,
    });
    const answer = answerOrRaise(result);
    Log.d(`Server Response: ${answerForLog(answer)}`);
    return this.processResponse(answer, options);
  }

  private async processResponse(
    answer: { status: number; body: unknown },
    { allowNullDataResponse = true, customErrorMessage }: SignedRequestOptions,
  ): Promise<JsonMap> {
    const { status, body } = answer;
    if (body === null && !allowNullDataResponse) {
      crashReporter.record({ error: new Error('API Error'), reason: 'Data is null while required' });
      throw new ClientFailure(dataNullText());
    }
    const map = isJsonMap(body) ? body : null;
    if (status === 200 && map?.status === 'OK') return map;

    const datano = map?.datano;
    const wholeDatano = typeof datano === 'number' && Number.isInteger(datano);
    if (map?.status === 'ERROR' && wholeDatano && datano >= 1000 && typeof map.data === 'string') {
      const language = SettingsBox.getUserLang();
      const message = language === 'en' ? map.data : await Translator.translate(map.data, language);
      throw new ServerRefusal(`${message} [EC_${datano}]`, datano);
    }
    // An answer without a readable number still gets a code the customer can quote.
    const number = wholeDatano ? String(datano) : '-';
    const text = `${customErrorMessage ?? processingErrorText()} [EO_${number}]`;
    if (customErrorMessage === undefined) {
      crashReporter.record({ error: new Error('API Error'), reason: text + customerIdSuffix() });
    }
    throw new ClientFailure(text);
  }
}
