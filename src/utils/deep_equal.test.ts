/*
 * Holds the app's own deepEqual to the verdicts of fast-equals, which acts as the reference. Each
 * pair in the table goes through both functions in both orders, and only their agreement is
 * checked, so a label describes the pair and does not state the expected answer. The helpers
 * before the table build values that differ in a single respect, such as prototype, tag, stack or
 * an added property. A last group lists the kinds of value where deepEqual is meant to part from
 * plain equality of content.
 */
import { deepEqual as libraryEqual } from 'fast-equals';
import React from 'react';

import { deepEqual } from '@/utils/deep_equal';

/**
 * A class with plain fields, compared with its own instances, a subclass and an object literal
 * holding the same x and y.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
/**
 * Adds nothing to Point, so a pair of the two differs in constructor alone.
 */
class OtherPoint extends Point {}
/**
 * Has `then` on its prototype, so it looks like a promise without being one; the table also tries
 * real promises and a plain object with its own `then`.
 */
class Pending {
  then(): void {}
}
/**
 * The tag makes Object.prototype.toString answer [object Tagged], which a comparison that picks
 * its rule by tag would not find among the built-in kinds.
 */
class Tagged {
  readonly [Symbol.toStringTag] = 'Tagged';
}
/**
 * Gives an object that inherits nothing, so reading its `constructor` yields undefined and it has
 * no hasOwnProperty method to call.
 */
const nullObject = (entries: Record<string, unknown>) => Object.assign(Object.create(null), entries);
/**
 * Object.assign adds `code` as an own enumerable property, beyond the message and stack that an
 * error normally carries.
 */
const withCode = (message: string, code: number) => Object.assign(new Error(message), { code });
/**
 * Kept in a constant so the table can put one and the same error on both sides.
 */
const oneError = new Error('x');
/**
 * Same message, but created at two columns of this line, so the stacks differ where the engine
 * records positions.
 */
const twoErrors = [new Error('x'), new Error('x')];
/**
 * Overwrites the stack on the error itself and returns it. Two errors made in different places
 * would otherwise differ by stack, hiding whether message, code or cause decided the verdict.
 */
const sharedStack = (error: Error) => {
  error.stack = 'at here';
  return error;
};
/**
 * An arrow function has no `arguments` of its own, so an ordinary function is called inside to get
 * a real arguments object.
 */
const argumentsOf = (...values: unknown[]) =>
  (function (..._values: unknown[]) {
    return arguments;
  })(...values);
/**
 * One shared reference for the pairs that need the same function on both sides; two arrows written
 * alike are separate values.
 */
const fn = () => 1;

// [label, a, b]: each pair is judged as the library judges it.
const pairs: [string, unknown, unknown][] = [
  ['the same number', 1, 1],
  ['two numbers', 1, 2],
  ['NaN and NaN', NaN, NaN],
  ['0 and -0', 0, -0],
  ['a number and its text', 1, '1'],
  ['two texts', 'a', 'b'],
  ['null and undefined', null, undefined],
  ['undefined and an empty object', undefined, {}],
  ['the same function', fn, fn],
  ['two alike functions', () => 1, () => 1],
  ['equal objects', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }],
  ['objects differing deep down', { a: { b: [1, { c: 2 }] } }, { a: { b: [1, { c: 3 }] } }],
  ['an object with one key more', { a: 1 }, { a: 1, b: undefined }],
  ['objects with other keys', { a: undefined }, { b: undefined }],
  ['an object and an array', {}, []],
  ['an array and an object with its keys', [1], { 0: 1, length: 1 }],
  ['objects without a prototype', nullObject({ a: 1 }), nullObject({ a: 1 })],
  ['a plain object and one without a prototype', { a: 1 }, nullObject({ a: 1 })],
  ['equal arrays', [1, [2, { a: NaN }]], [1, [2, { a: NaN }]]],
  ['arrays of other lengths', [1, 2], [1, 2, undefined]],
  ['sparse and filled arrays', [, 1], [undefined, 1]],
  ['instances of a class', new Point(1, 2), new Point(1, 2)],
  ['instances differing', new Point(1, 2), new Point(1, 3)],
  ['an instance and a subclass', new Point(1, 2), new OtherPoint(1, 2)],
  ['an instance and a plain object', new Point(1, 2), { x: 1, y: 2 }],
  ['promises of a class', new Pending(), new Pending()],
  ['two promises', Promise.resolve(1), Promise.resolve(1)],
  ['a plain object with then', { then: fn }, { then: fn }],
  ['values with a tag of their own', new Tagged(), new Tagged()],
  ['equal dates', new Date(5), new Date(5)],
  ['dates', new Date(5), new Date(6)],
  ['invalid dates', new Date(NaN), new Date(NaN)],
  ['equal patterns', /a+/gi, /a+/gi],
  ['patterns with other flags', /a+/g, /a+/i],
  ['patterns with other sources', /a/, /b/],
  [
    'equal maps in another order',
    new Map<unknown, unknown>([
      [1, { a: 1 }],
      ['b', [2]],
    ]),
    new Map<unknown, unknown>([
      ['b', [2]],
      [1, { a: 1 }],
    ]),
  ],
  ['maps with other values', new Map([[1, { a: 1 }]]), new Map([[1, { a: 2 }]])],
  ['maps with keys equal by value', new Map([[{ k: 1 }, 1]]), new Map([[{ k: 1 }, 1]])],
  ['maps of other sizes', new Map([[1, 1]]), new Map()],
  ['equal sets in another order', new Set([1, { a: 1 }]), new Set([{ a: 1 }, 1])],
  ['sets with one item twice over', new Set([{ a: 1 }, { a: 2 }]), new Set([{ a: 1 }, { a: 1 }])],
  ['sets differing', new Set([1, 2]), new Set([1, 3])],
  ['a set and a map', new Set(), new Map()],
  ['arguments', argumentsOf(1, 2), argumentsOf(1, 2)],
  ['arguments differing', argumentsOf(1, 2), argumentsOf(1, 3)],
  ['errors with one stack', sharedStack(new Error('x')), sharedStack(new Error('x'))],
  ['errors of other messages', sharedStack(new Error('x')), sharedStack(new Error('y'))],
  ['errors thrown at other places', twoErrors[0], twoErrors[1]],
  ['the same error', oneError, oneError],
  ['errors with other codes', sharedStack(withCode('x', 1)), sharedStack(withCode('x', 2))],
  ['errors with one code', sharedStack(withCode('x', 1)), sharedStack(withCode('x', 1))],
  [
    'errors with equal causes',
    sharedStack(new Error('x', { cause: { at: 1 } })),
    sharedStack(new Error('x', { cause: { at: 1 } })),
  ],
  [
    'errors with other causes',
    sharedStack(new Error('x', { cause: { at: 1 } })),
    sharedStack(new Error('x', { cause: { at: 2 } })),
  ],
  ['equal typed arrays', new Uint8Array([1, 2]), new Uint8Array([1, 2])],
  ['typed arrays differing', new Uint8Array([1, 2]), new Uint8Array([1, 3])],
  ['float arrays with NaN', new Float64Array([NaN]), new Float64Array([NaN])],
  ['typed arrays of other kinds', new Uint8Array([1]), new Int8Array([1])],
  ['elements', React.createElement('b', { id: 1 }, 'x'), React.createElement('b', { id: 1 }, 'x')],
  ['elements differing', React.createElement('b', { id: 1 }), React.createElement('b', { id: 2 })],
  ['elements of other owners', { $$typeof: 1, _owner: { a: 1 } }, { $$typeof: 1, _owner: { a: 2 } }],
  ['objects with other owners', { _owner: { a: 1 } }, { _owner: { a: 2 } }],
];

describe('deepEqual', () => {
  // Both orders matter because a one-way search can mislead: in the sets {a:1}, {a:2} and {a:1},
  // {a:1}, each item of the second has a match in the first, but {a:2} has none in the second.
  it.each(pairs)('judges %s as fast-equals does', (_label, a, b) => {
    expect([deepEqual(a, b), deepEqual(b, a)]).toEqual([libraryEqual(a, b), libraryEqual(b, a)]);
  });

  // Here the expected answer is written out instead of taken from the library. A false for equal
  // content costs useCubitSelector, whose default comparison this is, one more render; a wrong
  // true would leave an old value on screen.
  it.each([
    ['URLs', new URL('https://a.vn/?x=1'), new URL('https://a.vn/?x=1')],
    ['buffers', new ArrayBuffer(2), new ArrayBuffer(2)],
    ['views of buffers', new DataView(new ArrayBuffer(2)), new DataView(new ArrayBuffer(2))],
    ['wrapped texts', Object('a'), Object('a')],
  ])('holds equal %s, which no state holds, for other values, so they draw again', (_label, a, b) => {
    // The first check shows that the same reference still counts as equal, so an untouched value
    // does not cause a new draw.
    expect([deepEqual(a, a), deepEqual(a, b)]).toEqual([true, false]);
  });
});
