/**
 * A tab that cannot open the database file (another tab of the app owns it) works on a copy in memory.
 * The owner's worker hands that copy out: the file's content as it stands when the other tab opens.
 * Both sides run in the database worker.
 */

type CopyMessage = { type: 'ask'; id: string } | { type: 'copy'; id: string; bytes: Uint8Array };

/** How long a tab waits for the owner's copy before it starts with an empty store. */
const COPY_WAIT_MS = 1500;

const channelName = (filename: string) => `copy:${filename}`;

/** The owner answers every request for a copy with `content()`, the file's bytes now. */
export function handOutCopies(filename: string, content: () => Uint8Array): void {
  if (typeof BroadcastChannel === 'undefined') return;
  const channel = new BroadcastChannel(channelName(filename));
  channel.onmessage = (e: MessageEvent<CopyMessage>) => {
    if (e.data.type !== 'ask') return;
    try {
      channel.postMessage({ type: 'copy', id: e.data.id, bytes: content() } satisfies CopyMessage);
    } catch {
      // the asking tab starts with an empty store when it hears nothing
    }
  };
}

/** The owner's copy of the file; none when no owner answers in time. */
export function copyFromOwner(filename: string): Promise<Uint8Array | null> {
  if (typeof BroadcastChannel === 'undefined') return Promise.resolve(null);
  const channel = new BroadcastChannel(channelName(filename));
  const id = `${Date.now()}-${Math.random()}`;
  return new Promise((resolve) => {
    const done = (bytes: Uint8Array | null) => {
      clearTimeout(timer);
      channel.close();
      resolve(bytes);
    };
    const timer = setTimeout(() => done(null), COPY_WAIT_MS);
    channel.onmessage = (e: MessageEvent<CopyMessage>) => {
      if (e.data.type === 'copy' && e.data.id === id) done(e.data.bytes);
    };
    channel.postMessage({ type: 'ask', id } satisfies CopyMessage);
  });
}

/**
 * The copy made ready to open in memory: a file in write-ahead-log mode (bytes 18 and 19 of its header)
 * is marked as one in the rollback journal's mode, the only one an in-memory database has.
 */
export function asMemoryImage(bytes: Uint8Array): Uint8Array {
  const image = bytes.slice();
  if (image.length >= 20) image[18] = image[19] = 1;
  return image;
}
