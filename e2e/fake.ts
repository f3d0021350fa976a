import type { APIRequestContext } from '@playwright/test';

/** The fake back end's test controls. */
export const FAKE_URL = `http://127.0.0.1:${process.env.FAKE_PORT ?? 3101}`;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  /** Parts of a multipart form, as the fake parsed them. */
  parts?: Array<{
    name: string;
    fileName: string | null;
    type: string;
    size: number;
    exif: boolean;
    gps: boolean;
    /** JPEG parts: the picture's size. */
    width?: number;
    height?: number;
    /** Plain fields: their text. */
    value?: string;
  }>;
}

export async function resetFake(request: APIRequestContext): Promise<void> {
  await request.post(`${FAKE_URL}/__fake/reset`);
}

export async function fakeRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get(`${FAKE_URL}/__fake/requests`)).json()) as LoggedRequest[];
}

export async function overrideNext(
  request: APIRequestContext,
  o: {
    method: string;
    path: string;
    status?: number;
    body?: string;
    delayMs?: number;
    hang?: boolean;
    times?: number;
    /** Status, headers and half of `body`, then nothing more. */
    stallBody?: boolean;
  },
): Promise<void> {
  await request.post(`${FAKE_URL}/__fake/override`, { data: o });
}
