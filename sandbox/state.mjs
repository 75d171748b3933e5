import fs from 'node:fs';
import path from 'node:path';

const fixturesDir = path.join(path.dirname(new URL(import.meta.url).pathname), 'fixtures');

/** Seeded data, fresh for every sandbox (and after a reset). */
export function seed() {
  const read = (name) => JSON.parse(fs.readFileSync(path.join(fixturesDir, name), 'utf8'));
  return {
    users: read('users.json'),
    contents: read('contents.json'),
    /** user token -> phone number */
    sessions: new Map(),
    /** commerce token -> phone number */
    ecomSessions: new Map(),
    counter: 1000,
  };
}

export function nextId(state, prefix) {
  state.counter += 1;
  return `${prefix}${state.counter}`;
}

/** The entry of a seeded table under a key from a request; never a property every object has. */
export function own(table, key) {
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}
