import { chunkClasses } from './chunk-classes';
import { communitiesSlot } from './registrations';

// Imported by the communities screens, so these classes travel with their chunks and never with the first load.
communitiesSlot.provide(chunkClasses);
