import type { AxiosInstance, AxiosResponse, Method } from 'axios';
import { buildSettings } from '../../../core/config/buildSettings';
import { APIType } from '../../../core/enums/APIType';
import { RequestType } from '../../../core/enums/RequestType';
import { apiPath } from '../../../core/extensions/APITypeExtension';
import { ResponseModel } from '../../models/ResponseModel';
import type { ApiSession, ProgressOverlay } from './ApiSession';
import { HttpInterceptor } from './HttpInterceptor';

export interface RequestOptions {
  /** A JSON text, or a multipart form for uploads; a get sends no body. */
  readonly jsonBody?: string | FormData;
  /** Query parameters. */
  readonly params?: Readonly<Record<string, string | number | boolean>>;
  readonly requestType?: RequestType;
}

export interface ApiSettings {
  /** Scheme, host and port of the admin API. */
  readonly origin: string;
  /** A request that takes longer counts as failed. */
  readonly timeoutMs: number;
}

const methods: Record<RequestType, Method> = {
  [RequestType.get]: 'get',
  [RequestType.post]: 'post',
  [RequestType.put]: 'put',
  [RequestType.delete]: 'delete',
};

const jsonMimeType = /^(?:application|text)\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;

/** The one client of the admin API. `requestData` never rejects: every failure is the empty envelope. */
export class API {
  private client: Promise<AxiosInstance> | undefined;
  private readonly interceptor: HttpInterceptor;

  constructor(
    private readonly session: ApiSession,
    overlay: ProgressOverlay,
    private readonly settings: ApiSettings = { origin: buildSettings.apiOrigin, timeoutMs: buildSettings.requestTimeoutMs },
  ) {
    this.interceptor = new HttpInterceptor(session, overlay);
  }

  async requestData(path: string, options: RequestOptions = {}): Promise<ResponseModel> {
    const { jsonBody, params, requestType = RequestType.get } = options;
    const body = requestType === RequestType.get ? undefined : jsonBody;
    try {
      const client = await this.httpClient();
      const response = await client.request<unknown>({
        url: `${this.settings.origin}${apiPath(APIType.app)}${path}`,
        method: methods[requestType],
        headers: await this.headersFor(body),
        params,
        data: body,
      });
      return envelopeOf(response);
    } catch {
      return new ResponseModel();
    }
  }

  private httpClient(): Promise<AxiosInstance> {
    this.client ??= import('./httpClient').then(({ createHttpClient }) => createHttpClient(this.settings.timeoutMs, this.interceptor));
    return this.client;
  }

  private async headersFor(body: string | FormData | undefined): Promise<Record<string, string | false>> {
    // false keeps axios from putting its own type on a form; the HTTP stack adds multipart with the boundary
    const headers: Record<string, string | false> = { 'Content-Type': body instanceof FormData ? false : 'application/json' };
    const token = this.session.token;
    if (token !== '') headers.Authorization = `${await this.session.userTokenType()} ${token}`;
    return headers;
  }
}

function envelopeOf(response: AxiosResponse<unknown>): ResponseModel {
  const body = decodedBody(response);
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    try {
      return ResponseModel.fromJson(body as Record<string, unknown>);
    } catch {
      // a field of another type: fall through to the raw answer
    }
  }
  return new ResponseModel({ rs: response.status, data: body });
}

/** A body the server declares as JSON is decoded; any other stays text. */
function decodedBody(response: AxiosResponse<unknown>): unknown {
  const text = typeof response.data === 'string' ? response.data : '';
  const contentType: unknown = response.headers['content-type'];
  if (typeof contentType !== 'string' || !jsonMimeType.test(contentType)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
