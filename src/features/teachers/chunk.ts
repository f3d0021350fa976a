import { chunkClasses } from './chunk-classes';
import { teachersSlot } from './registrations';

// Imported by the teachers screens, so these classes travel with their chunks and never with the first load.
teachersSlot.provide(chunkClasses);
