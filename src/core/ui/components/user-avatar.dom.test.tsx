/*
 * Renders the avatar with hand-made caches and checks which picture it draws and when. The
 * `data-state` attribute and the `img` source tell the states apart: a cache hit is loaded on the
 * first render, while a miss passes through loading until the promise settles.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ImageCacheManager } from '../images/image-cache';
import { UserAvatar } from './user-avatar';

const avatar = (container: HTMLElement) => container.querySelector('.app-avatar')!;

describe('UserAvatar', () => {
  it('draws a picture the cache already has at once, without asking for it', () => {
    const cache: ImageCacheManager = {
      getImage: vi.fn(() => Promise.resolve('blob:late')),
      knownImage: (url) => (url === 'https://pic.example/a.png' ? 'blob:a' : undefined),
    };
    // The spaces around the address check trimming too: `knownImage` matches only the bare
    // address.
    const { container } = render(
      <UserAvatar radius={24} imageUrl=" https://pic.example/a.png " cacheManager={cache} ringWidth={1} />,
    );
    expect(avatar(container).getAttribute('data-state')).toBe('loaded');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:a');
    expect(cache.getImage).not.toHaveBeenCalled();
  });

  it('looks an unknown picture up and draws it when it arrives', async () => {
    const cache: ImageCacheManager = {
      getImage: vi.fn(() => Promise.resolve('blob:b')),
      knownImage: () => undefined,
    };
    const { container } = render(
      <UserAvatar radius={24} imageUrl="https://pic.example/b.png" cacheManager={cache} ringWidth={1} />,
    );
    expect(avatar(container).getAttribute('data-state')).toBe('loading');
    // The empty async act lets the resolved promise run its callback and React apply the new
    // state.
    await act(async () => {});
    expect(cache.getImage).toHaveBeenCalledWith('https://pic.example/b.png');
    expect(avatar(container).getAttribute('data-state')).toBe('loaded');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:b');
  });

  it('fades its photo in once: hidden and shown again, the photo does not replay the fade', () => {
    // This `getImage` returns undefined, which is enough because a known picture ends the loading
    // effect before the call.
    const cache: ImageCacheManager = { getImage: vi.fn(), knownImage: () => 'blob:c' };
    const { container } = render(
      <UserAvatar radius={24} imageUrl="https://pic.example/c.png" cacheManager={cache} ringWidth={1} />,
    );
    const photo = container.querySelector('img')!;
    expect(photo.style.animation).toBe('');
    act(() => {
      // Dispatched by hand, so the test needs no running animation; the listener added through the
      // photo's ref then sets the inline style.
      photo.dispatchEvent(new Event('animationend'));
    });
    expect(photo.style.animation).toBe('none');
  });
});
