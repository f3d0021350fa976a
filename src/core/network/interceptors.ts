import {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { APP_VERSION } from '../config/environment';
import { maskedForLog, maskSecrets } from './masking';
import type { UpdateRequiredNotifier } from './update-required-notifier';
import { isSendableHeaderValue } from './header-values';

export { isSendableHeaderValue };

/** One step of the client's chain; request, answer and failure all pass the steps in list order. */
export interface HttpInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Sees a failure on its way to the caller; it cannot turn it into a success. */
  onError?(error: unknown): void | Promise<void>;
}

/** What the token step needs from the sign-in state. */
export interface TokenSession {
  getToken(): Promise<string | null>;
  logOut(): Promise<void>;
}

const statusOf = (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined);

export class AppVersionInterceptor implements HttpInterceptor {
  constructor(private readonly notifier: () => UpdateRequiredNotifier) {}
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('v', APP_VERSION);
    return config;
  }
  onError(error: unknown): void {
    if (statusOf(error) === 410) this.notifier().markUpdateRequired();
  }
}

/** The token that a request carried ("token" header), or null when it carried none. */
export function sentToken(config: InternalAxiosRequestConfig | undefined): string | null {
  const value = config?.headers?.get('token');
  return typeof value === 'string' ? value : null;
}

/**
 * Adds "token" whenever one is stored (an empty one too). An answer 401 or 403 starts the log-out, but
 * only when the request carried the token that is stored now: a late answer to an older session never
 * signs out a newer one.
 */
export class AuthTokenInterceptor implements HttpInterceptor {
  constructor(
    private readonly session: () => TokenSession,
    private readonly reportFailure: (error: unknown) => void,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await this.session().getToken();
    if (token !== null) config.headers.set('token', token);
    return config;
  }

  onError(error: unknown): void {
    const status = statusOf(error);
    if (status !== 401 && status !== 403) return;
    const carried = sentToken((error as AxiosError).config);
    void this.logOutIfCurrent(carried).catch(this.reportFailure);
  }

  private async logOutIfCurrent(carried: string | null): Promise<void> {
    const session = this.session();
    if ((await session.getToken()) === carried) await session.logOut();
  }
}

const DECODED_METHODS = new Set(['get', 'post', 'delete', 'put']);

declare module 'axios' {
  interface AxiosRequestConfig {
    /** An upload: the answer's headers may take the longer upload time limit (the file goes out first). */
    upload?: boolean;
    /** The answer is not read: any 2xx counts as sent, and an empty or non-JSON body is not a failure. */
    answerNotRead?: boolean;
  }
}

/** Carries a request's own time limit to the client's fetch (see `timeLimitedFetch`). */
export class RequestTimeLimitInterceptor implements HttpInterceptor {
  constructor(
    private readonly uploadTimeoutMs: number,
    private readonly uploadReadTimeoutMs: number,
  ) {}
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (config.upload) {
      const own: { headersTimeoutMs: number; readTimeoutMs: number } = {
        headersTimeoutMs: this.uploadTimeoutMs,
        readTimeoutMs: this.uploadReadTimeoutMs,
      };
      config.fetchOptions = Object.assign({}, config.fetchOptions, own);
    }
    return config;
  }
}

/** Decodes every answer body as JSON; a body that is not JSON text fails the call. */
export class JsonResponseInterceptor implements HttpInterceptor {
  onResponse(response: AxiosResponse): AxiosResponse {
    const method = (response.config.method ?? 'get').toLowerCase();
    if (!DECODED_METHODS.has(method)) return response;
    if (response.config.answerNotRead) {
      response.data = undefined;
      return response;
    }
    const body: unknown = response.data;
    const fail = (why: string) =>
      new AxiosError(
        `Unreadable answer: ${why}`,
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        response,
      );
    if (typeof body !== 'string') throw fail('the body is not text');
    try {
      response.data = JSON.parse(body) as unknown;
    } catch (e) {
      throw fail((e as Error).message);
    }
    return response;
  }
}

/** Every "password" value of a request body (an object, or JSON text once axios has encoded it). */
function passwordsIn(data: unknown): string[] {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return [];
    }
  }
  const found: string[] = [];
  const visit = (v: unknown) => {
    if (Array.isArray(v)) v.forEach(visit);
    else if (v !== null && typeof v === 'object') {
      for (const [k, inner] of Object.entries(v as Record<string, unknown>)) {
        if (k.toLowerCase() === 'password' && typeof inner === 'string' && inner !== '') found.push(inner);
        else visit(inner);
      }
    }
  };
  visit(value);
  return found;
}

function headersText(headers: unknown): string {
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? {});
  return JSON.stringify(maskSecrets(plain));
}

/** The dev build's request log; "token" and "password" never appear in clear. */
export class LoggingInterceptor implements HttpInterceptor {
  constructor(private readonly write: (message: string) => void) {}

  private target(config: InternalAxiosRequestConfig | undefined): string {
    if (!config) return '?';
    return `${(config.method ?? 'get').toUpperCase()} ${(config.baseURL ?? '') + (config.url ?? '')}`;
  }

  /** The token it carried and any password in its body: masked wherever they reappear, answers included. */
  private secretsOf(config: InternalAxiosRequestConfig | undefined): string[] {
    const t = sentToken(config);
    return [...(t ? [t] : []), ...passwordsIn(config?.data)];
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const secrets = this.secretsOf(config);
    this.write(
      [
        `--> ${this.target(config)}`,
        `headers: ${headersText(config.headers)}`,
        `body: ${maskedForLog(config.data, secrets)}`,
      ].join('\n'),
    );
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const secrets = this.secretsOf(response.config);
    this.write(
      [
        `<-- ${response.status} ${this.target(response.config)}`,
        `headers: ${headersText(response.headers)}`,
        `body: ${maskedForLog(response.data, secrets)}`,
      ].join('\n'),
    );
    return response;
  }

  onError(error: unknown): void {
    if (!isAxiosError(error)) {
      this.write(`<-- failed: ${error instanceof Error ? error.name : 'unknown error'}`);
      return;
    }
    const secrets = this.secretsOf(error.config);
    const lines = [
      `<-- ${error.response?.status ?? 'no answer'} ${this.target(error.config)}`,
      `error: ${error.code ?? ''} ${maskedForLog(error.message, secrets)}`,
    ];
    if (error.response) {
      lines.push(`headers: ${headersText(error.response.headers)}`);
      lines.push(`body: ${maskedForLog(error.response.data, secrets)}`);
    }
    this.write(lines.join('\n'));
  }
}

async function passFailure(steps: readonly HttpInterceptor[], error: unknown): Promise<void> {
  for (const step of steps) {
    try {
      await step.onError?.(error);
    } catch {
      /* a step that fails while handling a failure must not hide the original one */
    }
  }
}

/**
 * Installs the steps as one request and one answer interceptor, so they run in list order
 * (axios itself runs request interceptors last-registered-first).
 */
export function installInterceptors(client: AxiosInstance, steps: readonly HttpInterceptor[]): void {
  client.interceptors.request.use(async (config) => {
    for (const step of steps) if (step.onRequest) config = await step.onRequest(config);
    return config;
  });
  client.interceptors.response.use(
    async (response) => {
      for (let i = 0; i < steps.length; i++) {
        const step = steps[i]!;
        if (!step.onResponse) continue;
        try {
          response = await step.onResponse(response);
        } catch (e) {
          await passFailure(steps.slice(i + 1), e);
          throw e;
        }
      }
      return response;
    },
    async (error: unknown) => {
      await passFailure(steps, error);
      throw error;
    },
  );
}
