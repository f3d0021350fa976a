import * as z from 'zod/mini';

// The small build of the validator ships no issue texts; the English ones keep error logs readable.
z.config(z.locales.en());

/** The validator every answer model reads its JSON with. */
export { z };
