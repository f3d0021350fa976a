/** Gives a displayable address (an object URL or the address itself) for a picture's address. */
export interface ImageCacheManager {
  getImage(url: string): Promise<string>;
  /** The displayable address at once when the picture is known to load already; else undefined. */
  knownImage?(url: string): string | undefined;
}

/** Tells listeners that cached pictures changed and should be fetched again. */
export interface ChangeNotifier {
  addListener(listener: () => void): () => void;
}

/**
 * The app's default picture cache: the browser's own HTTP cache. A picture is loaded once through an
 * image element so that a broken address is reported.
 */
export class BrowserImageCache implements ImageCacheManager {
  private readonly loaded = new Map<string, Promise<string>>();
  private readonly ready = new Map<string, string>();

  knownImage(url: string): string | undefined {
    return this.ready.get(url);
  }

  getImage(url: string): Promise<string> {
    const known = this.loaded.get(url);
    if (known) return known;
    const promise = new Promise<string>((resolve, reject) => {
      if (!url) {
        reject(new Error('empty picture address'));
        return;
      }
      const img = new Image();
      img.onload = () => {
        if (this.loaded.get(url) === promise) this.ready.set(url, url);
        resolve(url);
      };
      img.onerror = () => reject(new Error(`picture failed: ${url}`));
      img.src = url;
    });
    promise.catch(() => this.loaded.delete(url));
    this.loaded.set(url, promise);
    return promise;
  }

  evict(url: string): void {
    this.loaded.delete(url);
    this.ready.delete(url);
  }
}

export const defaultImageCache = new BrowserImageCache();
