// Value equality of holder states and selections, run on every emit from the start on. The library it
// stands for builds a dozen comparators as it loads, carried by the first start though the app calls one.
// It decides as fast-equals' deepEqual does for what states hold; kinds they never hold (URLs, buffers,
// wrapped primitives) are equal only to themselves, which at worst draws once more.
type Indexed = Record<PropertyKey, unknown>;

const sameNumber = (a: number, b: number): boolean => a === b || (a !== a && b !== b);

// Plain loops, the key in the same place looked at first: this runs on every emit and selection.
function sameObjects(a: Indexed, b: Indexed): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  for (let i = 0; i < keysA.length; i += 1) {
    const key = keysA[i];
    if (key !== keysB[i] && !keysB.includes(key)) return false;
    // React's and Preact's bookkeeping of an element says nothing of what it draws.
    if ((key === '_owner' || key === '__o' || key === '__v') && (a.$$typeof || b.$$typeof)) continue;
    if (!deepEqual(a[key], b[key])) return false;
  }
  return true;
}

// An error's own keys but those compared by name, which it may hold as keys or not.
const ownOf = (error: Indexed): Indexed => {
  const { cause: _cause, errors: _errors, ...own } = error;
  return own;
};

function sameItems(a: ArrayLike<unknown>, b: ArrayLike<unknown>): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (!deepEqual(a[i], b[i])) return false;
  return true;
}

// Each entry of `a` pairs with one of `b` not taken yet, in whatever order.
function sameEntries(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  const taken = new Set<unknown>();
  for (const x of a) {
    let found = false;
    for (const y of b) {
      if (!taken.has(y) && deepEqual(x, y)) {
        taken.add(y);
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

/** Whether two values are equal by value: the same numbers (NaN too), texts, keys and items, in depth. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null || typeof a !== typeof b) return false;
  if (typeof a !== 'object') return typeof a === 'number' && sameNumber(a, b as number);
  const x = a as Indexed;
  const y = b as Indexed;
  const made = x.constructor;
  if (made !== y.constructor) return false;
  if (made === Object || made == null) return sameObjects(x, y);
  if (Array.isArray(a)) return sameItems(a, b as unknown[]);
  const tag = Object.prototype.toString.call(a);
  switch (tag) {
    case '[object Date]':
      return sameNumber((a as Date).getTime(), (b as Date).getTime());
    case '[object RegExp]':
      return String(a) === String(b);
    case '[object Map]':
    case '[object Set]':
      // A map's entries are [key, value] pairs, compared as arrays.
      return sameEntries(new Set((a as Set<unknown>).entries()), new Set((b as Set<unknown>).entries()));
    case '[object Object]':
      // A promise of a class of its own is the same only as itself.
      return typeof x.then !== 'function' && typeof y.then !== 'function' && sameObjects(x, y);
    case '[object Arguments]':
      return sameObjects(x, y);
    case '[object Error]':
      return (
        ['name', 'message', 'stack', 'cause', 'errors'].every((key) => deepEqual(x[key], y[key])) &&
        sameObjects(ownOf(x), ownOf(y))
      );
    default:
      return /Array\]$/.test(tag) && sameItems(a as ArrayLike<unknown>, b as ArrayLike<unknown>);
  }
}
