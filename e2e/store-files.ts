import type { Page } from '@playwright/test';

/**
 * The database's files as the worker's pool keeps them in the origin's private files, read while the app
 * runs: each pool file starts with a header of 4,096 bytes naming the file it holds; its size past the
 * header, and its content as text (names of the stored lessons are UTF-8 in it).
 */
export async function databaseFiles(page: Page): Promise<Record<string, { size: number; text: string }>> {
  return page.evaluate(async () => {
    const HEADER = 4096;
    const files: Record<string, { size: number; text: string }> = {};
    const walk = async (dir: FileSystemDirectoryHandle) => {
      for await (const entry of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (entry.kind === 'directory') {
          await walk(entry as FileSystemDirectoryHandle);
          continue;
        }
        const bytes = new Uint8Array(await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer());
        const nameEnd = bytes.indexOf(0);
        const name = new TextDecoder().decode(bytes.subarray(0, Math.min(nameEnd, 512)));
        if (!name) continue;
        files[name] = {
          size: Math.max(0, bytes.length - HEADER),
          text: new TextDecoder().decode(bytes.subarray(HEADER)),
        };
      }
    };
    await walk(await navigator.storage.getDirectory());
    return files;
  });
}

/** Every byte of the origin's private files, as text (names of the stored lessons are UTF-8 in them). */
export async function privateFilesText(page: Page): Promise<string> {
  await page.route('**/blank.html', (route) => route.fulfill({ contentType: 'text/html', body: '<p></p>' }));
  await page.goto('/blank.html');
  return page.evaluate(async () => {
    const decoder = new TextDecoder('utf-8', { fatal: false });
    let text = '';
    const walk = async (dir: FileSystemDirectoryHandle) => {
      for await (const entry of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (entry.kind === 'directory') await walk(entry as FileSystemDirectoryHandle);
        else text += decoder.decode(await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer());
      }
    };
    await walk(await navigator.storage.getDirectory());
    return text;
  });
}
