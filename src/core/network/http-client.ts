import axios, { AxiosError, type AxiosInstance } from 'axios';
import { APP_VERSION } from '../../app/environment';

export const API_BASE_URL: string = (import.meta.env.VITE_API_BASE_URL as string | undefined) ?? '/api';

export interface HttpClientOptions {
  baseURL?: string;
  /** The dev build logs every request and answer. */
  logRequests: boolean;
}

/** The one HTTP client of the app: JSON in and out, header "v" on every request. */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseURL ?? API_BASE_URL,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    headers: { 'Content-Type': 'application/json', v: APP_VERSION },
  });
  client.interceptors.response.use((response) => {
    const body: unknown = response.data;
    if (typeof body === 'string' && body.length > 0) {
      try {
        response.data = JSON.parse(body) as unknown;
      } catch (e) {
        throw new AxiosError(
          `Unreadable answer: ${(e as Error).message}`,
          AxiosError.ERR_BAD_RESPONSE,
          response.config,
          response.request,
          response,
        );
      }
    }
    return response;
  });
  return client;
}
