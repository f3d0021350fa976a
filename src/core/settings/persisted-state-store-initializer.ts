/*
 * Opens the saved settings and installs them as the shared store; await it before making holders
 * without their own store.
 */
import type { DocumentsDirectoryPort } from '../platform/documents-port';
import { installPersistedStateStore, PersistedStateStore } from './persisted-state-store';

export class PersistedStateStoreInitializer {
  constructor(private readonly documents: DocumentsDirectoryPort) {}

  async init(): Promise<void> {
    installPersistedStateStore(await PersistedStateStore.open(this.documents));
  }
}
