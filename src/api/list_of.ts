import { z } from 'zod/mini';

type ListDef = z.core.$ZodTypeDef & { element: z.core.$ZodType };

// zod's own list reader gathers the issues of every row, and each record above it spreads them into one
// call's arguments: a long list of unreadable rows overflows the stack. This one stops at the first
// unreadable row, so the reply fails with that row's issues whatever its length.
const ZodMiniList = z.core.$constructor('List', (inst: z.core.$ZodType, def: ListDef) => {
  z.core.$ZodType.init(inst, def);
  inst._zod.parse = (payload, ctx) => {
    const input = payload.value;
    if (!Array.isArray(input)) {
      payload.issues.push({ code: 'invalid_type', expected: 'array', input, inst });
      return payload;
    }
    const rows: unknown[] = [];
    for (let i = 0; i < input.length; i += 1) {
      const row = def.element._zod.run({ value: input[i] as unknown, issues: [] }, ctx);
      if (row instanceof Promise) throw new z.core.$ZodAsyncError();
      if (row.issues.length > 0) {
        for (const issue of z.core.util.prefixIssues(i, row.issues)) payload.issues.push(issue);
        return payload;
      }
      rows.push(row.value);
    }
    payload.value = rows;
    return payload;
  };
  z.ZodMiniType.init(inst as z.ZodMiniType, def);
});

/** The reader of a list whose rows all read with `item`; the first unreadable row fails it. */
export function listOf<T extends z.ZodMiniType>(item: T): z.ZodMiniType<z.output<T>[], z.input<T>[]> {
  return new ZodMiniList({ type: 'array' as never, element: item }) as never;
}
