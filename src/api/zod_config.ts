import { z } from 'zod/mini';

// Each reply shape is read a few times a run: building a parser function for every object schema costs
// more time and memory at start than reading the replies without one.
z.config({ jitless: true });
// The small build carries no messages of its own: a reply that does not fit is logged in English.
z.config(z.locales.en());
