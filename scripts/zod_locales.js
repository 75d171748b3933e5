// Stands in for zod's catalogue of every language: the app keeps zod's default English messages, and
// `z.locales.en` still restores them.
export { default as en } from 'zod/v4/locales/en.js';
