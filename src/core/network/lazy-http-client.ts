import type { AxiosInstance } from 'axios';
import type { HttpClient } from './tokens';

/**
 * The client, loaded with its own chunk (the HTTP library, the interceptors) at the first request or when
 * warmed up, so the first page needs none of it. A failed load is tried again at the next request.
 */
export class LazyHttpClient implements HttpClient {
  private loading: Promise<AxiosInstance> | undefined;

  constructor(private readonly load: () => Promise<AxiosInstance>) {}

  readonly request = this.forward('request');
  readonly get = this.forward('get');
  readonly delete = this.forward('delete');
  readonly head = this.forward('head');
  readonly options = this.forward('options');
  readonly post = this.forward('post');
  readonly put = this.forward('put');
  readonly patch = this.forward('patch');

  /** Starts loading the client ahead of the first request. */
  warmUp(): void {
    this.client().catch(() => undefined);
  }

  private client(): Promise<AxiosInstance> {
    this.loading ??= this.load().catch((e: unknown) => {
      this.loading = undefined;
      throw e;
    });
    return this.loading;
  }

  /** The method of the loaded client, called with the same arguments once it is there. */
  private forward<K extends keyof HttpClient>(name: K): HttpClient[K] {
    return ((...args: unknown[]) =>
      this.client().then((client) =>
        (client[name] as (...a: unknown[]) => Promise<unknown>).apply(client, args),
      )) as HttpClient[K];
  }
}
