import { chunkClasses } from './chunk-classes';
import { feedbackSlot } from './registrations';

// Imported by the feedback screens, so these classes travel with their chunks and never with the first load.
feedbackSlot.provide(chunkClasses);
