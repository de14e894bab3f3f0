import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { UserType } from '../../../core/enums/UserType';
import { debugLog } from '../../../platform/logger';
import type { ApiSession, ProgressOverlay } from './ApiSession';

/**
 * Sits in the HTTP client: logs the road of a request (paths and methods only) and turns an
 * HTTP 401 into a logout once start-up has settled the session.
 */
export class HttpInterceptor {
  constructor(
    private readonly session: ApiSession,
    private readonly overlay: ProgressOverlay,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    debugLog('Request intercepted => ', `${config.url ?? ''} \nRequest type => ${config.method ?? ''}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    debugLog('Response from => ', response.config.url ?? '');
    return response;
  }

  /** Passes the error on in every case; the client turns it into the empty envelope. */
  onError(error: unknown, cause: AxiosError | undefined): Promise<never> {
    // Only the message: the error object carries the request's headers.
    debugLog('Error from => ', cause?.config?.url ?? '');
    debugLog('Error intercepted => ', error instanceof Error ? error.message : '');
    if (this.session.userType !== UserType.guest && cause?.response?.status === 401) {
      this.overlay.hide();
      this.session.logout().catch((failure: unknown) => {
        debugLog('Logout after 401 failed: ', failure instanceof Error ? failure.message : '');
      });
    }
    return Promise.reject(error instanceof Error ? error : new Error('request failed'));
  }
}
