// Stands in for zod's memoizer, which lets one parse follow an input that refers back to itself. zod/mini
// installs it only when asked, and the app reads JSON replies, which never hold such a cycle.
export class $ZodCyclicError extends Error {
  constructor() {
    super('Cannot parse a reference cycle that closes through a transform');
    this.name = 'ZodCyclicError';
  }
}

export function memoizer() {
  throw new Error('The memoizer is not part of this app: replies are JSON, which hold no cycle.');
}

export const isBackEdge = () => false;

export const isRecursiveSchema = () => {
  throw new Error('The memoizer is not part of this app.');
};
