/** A file in the application documents directory, read and written whole. */
export interface DocumentFile {
  /**
   * Null means there is no text to give, which differs from an empty file.
   */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

export interface DocumentsDirectoryPort {
  file(name: string): Promise<DocumentFile>;
}

/** Web: the documents directory is a localStorage namespace (synchronous writes survive a reload). */
export class WebDocumentsDirectory implements DocumentsDirectoryPort {
  file(name: string): Promise<DocumentFile> {
    const key = `documents/${name}`;
    return Promise.resolve({
      read: () => Promise.resolve(localStorage.getItem(key)),
      write: (text) => {
        localStorage.setItem(key, text);
        return Promise.resolve();
      },
    });
  }
}

/** Android: the Capacitor file system plugin, loaded with the first file (the web build never asks). */
export class NativeDocumentsDirectory implements DocumentsDirectoryPort {
  async file(name: string): Promise<DocumentFile> {
    const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
    return {
      read: async () => {
        try {
          const r = await Filesystem.readFile({
            path: name,
            directory: Directory.Documents,
            encoding: Encoding.UTF8,
          });
          return typeof r.data === 'string' ? r.data : await r.data.text();
        } catch {
          return null;
        }
      },
      write: async (text) => {
        await Filesystem.writeFile({
          path: name,
          data: text,
          directory: Directory.Documents,
          encoding: Encoding.UTF8,
        });
      },
    };
  }
}

export class FakeDocumentsDirectory implements DocumentsDirectoryPort {
  readonly files = new Map<string, string>();
  unavailable = false;
  file(name: string): Promise<DocumentFile> {
    // Fails when the file is asked for; handles given out earlier keep working.
    if (this.unavailable) return Promise.reject(new Error('documents directory unavailable'));
    return Promise.resolve({
      read: () => Promise.resolve(this.files.get(name) ?? null),
      write: (text) => {
        this.files.set(name, text);
        return Promise.resolve();
      },
    });
  }
}
