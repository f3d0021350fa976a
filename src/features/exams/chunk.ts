import { chunkClasses } from './chunk-classes';
import { examsSlot } from './registrations';

// Imported by the exams page, so these classes travel with its chunk and never with the first load.
examsSlot.provide(chunkClasses);
