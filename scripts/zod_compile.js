// Stands in for zod's ahead-of-time compiler, which the app never calls (it is installed only by
// `import "zod/compile"`): every schema keeps zod's runtime parser, which is what `compile` hands back
// for a schema it cannot compile.
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {
  constructor(message = 'z.compile does not support async refinements, transforms, or checks') {
    super(message);
    this.name = 'ZodCompileAsyncError';
  }
}

export class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`z.compile does not support ${feature}; this schema must use the runtime parser`);
    this.name = 'ZodCompileUnsupportedError';
    this.islandable = islandable;
  }
}

export function compile(schema, options) {
  if (options?.strict) throw new ZodCompileUnsupportedError('compiling in this app', false);
  return schema;
}

export function compileFn() {
  throw new ZodCompileUnsupportedError('compiling in this app', false);
}

export function withParser() {
  throw new ZodCompileUnsupportedError('installed parsers in this app', false);
}
