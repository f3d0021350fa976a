import { chunkClasses } from './chunk-classes';
import { accountSlot } from './registrations';

// Imported by the account's screens, so these classes travel with their chunks and never with the first
// load.
accountSlot.provide(chunkClasses);
