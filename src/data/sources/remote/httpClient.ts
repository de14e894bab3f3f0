import axios, { isAxiosError, type AxiosInstance } from 'axios';
import type { HttpInterceptor } from './HttpInterceptor';

/** The HTTP client of the API, loaded with the first request so start-up does not pay for it. */
export function createHttpClient(timeoutMs: number, interceptor: HttpInterceptor): AxiosInstance {
  const client = axios.create({
    adapter: 'fetch',
    timeout: timeoutMs,
    responseType: 'text',
    // Bodies go out as given (JSON text or a form) and replies are decoded by the API.
    transformRequest: [],
    transformResponse: [],
  });
  client.interceptors.request.use((config) => interceptor.onRequest(config));
  client.interceptors.response.use(
    (response) => interceptor.onResponse(response),
    (error: unknown) => interceptor.onError(error, isAxiosError(error) ? error : undefined),
  );
  return client;
}
