import { ChunkSlot } from '../../core/di/chunk-slot';
import type { AccountClasses } from './account-classes';

/** The account's classes, handed over by its screens' chunk (see account-classes.ts). */
export const accountClasses = new ChunkSlot<AccountClasses>('The account');
