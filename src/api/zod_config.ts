import { z } from 'zod';

// Each reply shape is read a few times a run: building a parser function for every object schema costs
// more time and memory at start than reading the replies without one.
z.config({ jitless: true });
