// What the probes that read a kept CPU profile share: its nodes by id with each one's parent, react-dom's
// function names by line of its own source, and a sorted list of ms by key.
import fs from 'node:fs';

/** The profile's nodes by id, and each node's parent's id. */
export function profileNodes(cpu) {
  const byId = new Map(cpu.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of cpu.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  return { byId, parent };
}

export const REACT_DOM = 'node_modules/react-dom/cjs/react-dom-client.production.js';
let domLines = null;

/** react-dom's function at a line of its source, as its own file names it. */
export function domFunction(line) {
  domLines ??= fs.readFileSync(REACT_DOM, 'utf8').split('\n');
  for (let i = line; i > 0 && i > line - 3; i -= 1) {
    const m = domLines[i - 1]?.match(/function (\w+)/);
    if (m) return m[1];
  }
  return `line ${line}`;
}

/** The `top` largest of a map of ms, a line each. */
export const msList = (m, top) =>
  [...m]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([k, ms]) => `  ${ms.toFixed(1).padStart(6)} ms  ${k}`)
    .join('\n');
