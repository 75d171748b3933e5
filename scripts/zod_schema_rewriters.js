// Stands in for zod/mini's rewriters of whole schemas (their input or output side, a deep partial), which
// the app never calls: its readers name what they read. The types `z.input` and `z.output` are unchanged.
function notInApp() {
  throw new Error('Rewriting whole schemas is not part of this app; write the schema that is needed.');
}

export const input = notInApp;
export const output = notInApp;
export const deepPartial = notInApp;
