import type { AppLogger } from '../logging/app-logger';
import type { SecureStoragePort } from '../platform/secure-storage-port';

/** The platform's secure key storage by key. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export class SecureStorageImpl implements SecureStorage {
  constructor(private readonly port: SecureStoragePort) {}

  /** Reads all entries at once and returns the one under the key. */
  async read(key: string): Promise<string | null> {
    const entries = await this.port.readAll();
    return Object.hasOwn(entries, key) ? (entries[key] ?? null) : null;
  }
  write(key: string, value: string): Promise<void> {
    return this.port.write(key, value);
  }
  delete(key: string): Promise<void> {
    return this.port.delete(key);
  }
}

const TOKEN_KEY = 'token';

/** Keeps the sign-in token exactly as the back end gave it; the login and password are never stored. */
export interface TokenStorage {
  saveToken(token: string): Promise<void>;
  readToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
}

export class TokenStorageImpl implements TokenStorage {
  constructor(
    private readonly logger: AppLogger,
    private readonly storage: SecureStorage,
  ) {}

  saveToken(token: string): Promise<void> {
    return this.storage.write(TOKEN_KEY, token);
  }
  readToken(): Promise<string | null> {
    return this.storage.read(TOKEN_KEY);
  }
  async deleteToken(): Promise<void> {
    this.logger.info('Start deleting token from storage');
    await this.storage.delete(TOKEN_KEY);
    this.logger.info('Token from storage deleted');
  }
}

export class GetTokenUseCase {
  constructor(private readonly tokenStorage: TokenStorage) {}
  call(): Promise<string | null> {
    return this.tokenStorage.readToken();
  }
}
