import { chunkClasses } from './chunk-classes';
import { attestationSlot } from './registrations';

// Imported by the attestation tab, so these classes travel with its chunk and never with the first load.
attestationSlot.provide(chunkClasses);
