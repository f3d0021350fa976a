import { chunkClasses } from './chunk-classes';
import { classmatesSlot } from './registrations';

// Imported by the classmates screens, so these classes travel with their chunks and never with the first load.
classmatesSlot.provide(chunkClasses);
