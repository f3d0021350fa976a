/*
 * Runs the profile photo cache against a hand-moved clock, a fake download and recorded object
 * URLs. Every test builds its own manager, and no persistent store is given, so only the copy in
 * memory is exercised.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  PROFILE_PHOTO_STALE_MS,
  ProfilePhotoCacheManager,
  type PhotoCacheDeps,
} from './profile-photo-cache-manager';

/**
 * `n` grows with each successful download and names the object URL, so `blob:2` proves that a
 * second download took place.
 */
function setup() {
  let now = 1_000_000;
  let n = 0;
  const fetch = vi.fn((url: string) =>
    Promise.resolve(
      url.includes('broken') ? new Response('', { status: 404 }) : new Response(`photo ${++n}`),
    ),
  );
  const revoked: string[] = [];
  const evicted: string[] = [];
  const deps: PhotoCacheDeps = {
    fetch,
    now: () => now,
    createObjectURL: () => `blob:${n}`,
    revokeObjectURL: (u) => revoked.push(u),
    evictDefault: (u) => evicted.push(u),
  };
  return {
    manager: new ProfilePhotoCacheManager(deps),
    fetch,
    revoked,
    evicted,
    advance: (ms: number) => (now += ms),
  };
}

describe('ProfilePhotoCacheManager', () => {
  it('serves a fresh photo from its cache and fetches again, bypassing the HTTP cache, once stale', async () => {
    const { manager, fetch, advance } = setup();
    expect(await manager.getImage('/p.jpg')).toBe('blob:1');
    advance(PROFILE_PHOTO_STALE_MS - 1);
    expect(await manager.getImage('/p.jpg')).toBe('blob:1');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('/p.jpg', { cache: 'reload' });
    // This last millisecond brings the age to exactly the limit, which already counts as stale.
    advance(1);
    expect(await manager.getImage('/p.jpg')).toBe('blob:2');
  });

  it('keeps one photo: another address replaces it and frees the old copy', async () => {
    const { manager, revoked } = setup();
    await manager.getImage('/a.jpg');
    await manager.getImage('/b.jpg');
    // Only the replaced copy is revoked; `blob:2` is still the one being served.
    expect(revoked).toEqual(['blob:1']);
  });

  it('clearing empties the cache, evicts the address from the default cache and notifies', async () => {
    const { manager, fetch, evicted } = setup();
    const listener = vi.fn();
    manager.addListener(listener);
    await manager.getImage('/p.jpg');
    await manager.clearProfilePhotoCache('/p.jpg');
    expect(listener).toHaveBeenCalledOnce();
    expect(evicted).toEqual(['/p.jpg']);
    // The clock has not moved, so only the clearing can explain a second download.
    expect(await manager.getImage('/p.jpg')).toBe('blob:2');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The two fail at different points: the 404 arrives as a normal response and is refused by its
  // status, while the empty address is refused before any download.
  it.each(['/broken.jpg', ''])('rejects an address that cannot be fetched (%j)', async (url) => {
    const { manager } = setup();
    await expect(manager.getImage(url)).rejects.toThrow();
  });
});
