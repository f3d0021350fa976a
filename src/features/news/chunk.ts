import { chunkClasses } from './chunk-classes';
import { newsSlot } from './registrations';

// Imported by the news screens, so these classes travel with their chunks and never with the first load.
newsSlot.provide(chunkClasses);
