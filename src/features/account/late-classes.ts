import { latePart } from '../../core/di/late-part';
import type { AccountClasses } from './account-classes';

/** The account's classes, handed over by its screens' chunk (see account-classes.ts). */
export const accountClasses = latePart<AccountClasses>('account');
