import { token } from '../../di/container';
import { defaultImageCache, type ChangeNotifier, type ImageCacheManager } from './image-cache';

export const PROFILE_PHOTO_CACHE_KEY = 'profile_photo_cache_key';
export const PROFILE_PHOTO_STALE_MS = 2 * 24 * 60 * 60 * 1000;
const STORED_AT = 'x-stored-at';

export interface PhotoCacheDeps {
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  now: () => number;
  createObjectURL: (blob: Blob) => string;
  revokeObjectURL: (url: string) => void;
  /** The persistent store (the browser's Cache Storage); absent: memory only. */
  storage?: () => Promise<Cache | undefined>;
  /** Called with the address when it must also leave the app's default picture cache. */
  evictDefault?: (url: string) => void;
}

function browserDeps(): PhotoCacheDeps {
  return {
    fetch: (url, init) => fetch(url, init),
    now: () => Date.now(),
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
    storage: () =>
      typeof caches === 'undefined' ? Promise.resolve(undefined) : caches.open(PROFILE_PHOTO_CACHE_KEY),
    evictDefault: (url) => defaultImageCache.evict(url),
  };
}

interface Entry {
  url: string;
  objectUrl: string;
  storedAt: number;
}

/**
 * The profile photo's own cache: one picture at most, stale after 2 days, kept across runs where the
 * browser allows. Clearing it notifies every avatar that listens, which then fetches the photo anew.
 * A fetch always revalidates with the server, so a new photo at the same address is seen.
 */
export class ProfilePhotoCacheManager implements ImageCacheManager, ChangeNotifier {
  private entry: Entry | undefined;
  private readonly pending = new Map<string, Promise<string>>();
  private readonly listeners = new Set<() => void>();
  private generation = 0;

  constructor(private readonly deps: PhotoCacheDeps = browserDeps()) {}

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getImage(url: string): Promise<string> {
    const fresh = this.entry;
    if (fresh && fresh.url === url && !this.isStale(fresh.storedAt)) return Promise.resolve(fresh.objectUrl);
    const known = this.pending.get(url);
    if (known) return known;
    const generation = this.generation;
    const promise = this.load(url, generation).finally(() => this.pending.delete(url));
    this.pending.set(url, promise);
    return promise;
  }

  /** Empties this cache; with an address, also drops it from the default picture cache; then notifies. */
  async clearProfilePhotoCache(imageUrl?: string): Promise<void> {
    this.generation++;
    this.pending.clear();
    this.drop();
    try {
      const store = await this.deps.storage?.();
      if (store) for (const request of await store.keys()) await store.delete(request);
    } catch {
      // a store that cannot be emptied only costs a fresh download later
    }
    if (imageUrl !== undefined) this.deps.evictDefault?.(imageUrl);
    for (const l of [...this.listeners]) l();
  }

  private isStale(storedAt: number): boolean {
    return this.deps.now() - storedAt >= PROFILE_PHOTO_STALE_MS;
  }

  private async load(url: string, generation: number): Promise<string> {
    if (!url) throw new Error('empty picture address');
    const store = await this.deps.storage?.().catch(() => undefined);
    let blob: Blob | undefined;
    let storedAt = 0;
    const cached = await store?.match(url).catch(() => undefined);
    const cachedAt = Number(cached?.headers.get(STORED_AT) ?? NaN);
    if (cached && Number.isFinite(cachedAt) && !this.isStale(cachedAt)) {
      blob = await cached.blob();
      storedAt = cachedAt;
    } else {
      const response = await this.deps.fetch(url, { cache: 'reload' });
      if (!response.ok) throw new Error(`picture failed with ${response.status}`);
      blob = await response.blob();
      storedAt = this.deps.now();
      if (store && generation === this.generation) {
        try {
          for (const request of await store.keys()) await store.delete(request);
          await store.put(url, new Response(blob, { headers: { [STORED_AT]: String(storedAt) } }));
        } catch {
          // keeping the copy in memory is enough for this run
        }
      }
    }
    const objectUrl = this.deps.createObjectURL(blob);
    if (generation !== this.generation) return objectUrl;
    this.drop();
    this.entry = { url, objectUrl, storedAt };
    return objectUrl;
  }

  private drop(): void {
    if (this.entry) this.deps.revokeObjectURL(this.entry.objectUrl);
    this.entry = undefined;
  }
}

export const ProfilePhotoCacheManagerToken = token<ProfilePhotoCacheManager>('ProfilePhotoCacheManager');
