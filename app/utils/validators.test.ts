/*
 * Pins down the value tests, the two comparisons and the plain-record conversion, mainly through
 * tables of input and expected answer. The small predicates are checked at their edges, such as
 * blank text, NaN and invalid dates. deepCompareObjects takes the larger share, since it has to
 * choose between identity and content by kind of value and still end on cyclic ones.
 */
import { createElement } from 'react';
import { Text, View } from 'react-native';

import {
  areEqualArrays,
  deepCompareObjects,
  hasMinimumPropCount,
  isArray,
  isDate,
  isEmptyObj,
  isEmptyString,
  isNumber,
  isString,
  lean,
} from './validators';

describe('tests of values', () => {
  it.each([
    [undefined, true],
    [null, true],
    [5, true],
    [{}, true],
    ['', true],
    [' \n\t', true],
    ['a', false],
    [' a ', false],
  ])('isEmptyString(%p) is %p', (value, expected) => {
    expect(isEmptyString(value)).toBe(expected);
  });

  // Own keys decide, not the values under them: 'ab' has the keys 0 and 1, and { a: undefined }
  // has one, while 5 and true have none.
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [true, true],
    [0, true],
    [5, true],
    ['', true],
    [[], true],
    [{}, true],
    ['ab', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('isEmptyObj(%p) is %p', (value, expected) => {
    expect(isEmptyObj(value)).toBe(expected);
  });

  it('tells kinds apart', () => {
    expect([isString('a'), isString(1), isString(undefined)]).toEqual([true, false, false]);
    expect([isNumber(0), isNumber('1'), isNumber(NaN)]).toEqual([true, false, false]);
    expect([isArray([]), isArray({ length: 0 })]).toEqual([true, false]);
    expect([isDate(new Date()), isDate('2024-01-01'), isDate(new Date('x'))]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // Null and undefined fields are not counted, but 0 and false are: in the first row a and d make
  // 2. With a count of 0, an empty record still fails because that test comes first, while { a:
  // null } passes.
  it.each([
    [{ a: 1, b: null, c: undefined, d: 'x' }, 2, true],
    [{ a: 1, b: null, c: undefined }, 2, false],
    [{ a: 0, b: false }, 2, true],
    [{}, 0, false],
    [{ a: null }, 0, true],
    [null, 1, false],
  ])('hasMinimumPropCount(%p, %p) is %p', (record, count, expected) => {
    expect(hasMinimumPropCount(record, count)).toBe(expected);
  });

  it.each([
    [[1, 'a'], [1, 'a'], true],
    [[1, 2], [2, 1], false],
    [[1], [1, 1], false],
    [[{}], [{}], false],
    [[], [], true],
    [undefined, [], false],
  ])('areEqualArrays(%p, %p) is %p', (a, b, expected) => {
    expect(areEqualArrays(a, b)).toBe(expected);
  });
});

describe('deepCompareObjects', () => {
  // In the missing-field row both records have two keys, so the count can't tell them apart; b
  // reads undefined on both sides, and only the own-property test gives false.
  it.each([
    ['two missing values', undefined, undefined, true],
    ['a missing value and an empty record', undefined, {}, false],
    ['equal nested records', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    ['a nested difference', { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['a field missing in the second', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['a different field count', { a: 1 }, { a: 1, b: 2 }, false],
    ['values of different kinds', { a: 1 }, { a: '1' }, false],
    ['null against a record', { a: null }, { a: {} }, false],
    ['a list against a record', { a: [] }, { a: {} }, false],
    ['equal dates', { d: new Date(5) }, { d: new Date(5) }, true],
    ['different dates', { d: new Date(5) }, { d: new Date(6) }, false],
    ['plain values', 'a', 'a', true],
  ])('%s', (_case, a, b, expected) => {
    expect(deepCompareObjects(a, b)).toBe(expected);
  });

  it('takes one cyclic object shared by both sides as equal without walking it', () => {
    const node: { self?: unknown } = {};
    node.self = node;
    const ref = { current: node };
    // The outer records differ, but ref is the same object in both, so the identity test answers
    // at once.
    expect(deepCompareObjects({ ref }, { ref })).toBe(true);
  });

  it('compares two separately built cyclic values by content, and ends', () => {
    const cyclic = (label: string) => {
      const node: { label: string; self?: unknown; list: unknown[] } = { label, list: [] };
      node.self = node;
      node.list.push(node);
      return node;
    };
    // The outer pair is noted before its fields are compared: label matches, then list[0] and self
    // lead back to that pair and count as equal. With 'b' the label already differs.
    expect(deepCompareObjects(cyclic('a'), cyclic('a'))).toBe(true);
    expect(deepCompareObjects(cyclic('a'), cyclic('b'))).toBe(false);
  });

  it('compares React elements by type, key and props, never through their owner links', () => {
    // A rendered element's owner is a fiber, full of cycles; each copy here has its own.
    const element = (text: string, key?: string) => {
      const owner: { self?: unknown } = {};
      owner.self = owner;
      // The copied fields keep it a valid element for React, and style is a new object each time,
      // so equal props must be matched by content.
      return { ...createElement(Text, { key, style: { color: 'red' } }, text), _owner: owner };
    };
    expect(deepCompareObjects({ icon: element('a') }, { icon: element('a') })).toBe(true);
    expect(deepCompareObjects(element('a'), element('b'))).toBe(false);
    expect(deepCompareObjects(element('a', 'k1'), element('a', 'k2'))).toBe(false);
    expect(deepCompareObjects(element('a'), createElement(View, null, 'a'))).toBe(false);
  });

  // Maps and sets have no own keys here, so a field walk would find them alike; they are equal
  // only by identity. A and B, also without fields, are told apart by prototype. NaN matches
  // through Object.is.
  it.each([
    ['two maps of the same content', new Map([[1, 1]]), new Map([[1, 1]]), false],
    ['two sets of different content', new Set([1]), new Set([2]), false],
    ['instances of different classes', new (class A {})(), new (class B {})(), false],
    [
      'a record and a record without prototype',
      { a: 1 },
      Object.assign(Object.create(null), { a: 1 }),
      false,
    ],
    ['two NaN', NaN, NaN, true],
  ])('%s', (_case, a, b, expected) => {
    expect(deepCompareObjects(a, b)).toBe(expected);
  });
});

describe('lean', () => {
  it('uses the plain-record form when the value offers one', () => {
    const doc = { _id: 'x', toObject: () => ({ _id: 'x' }) };
    expect(lean(doc)).toEqual({ _id: 'x' });
    const plain = { a: 1 };
    expect(lean(plain)).toBe(plain);
    expect(lean(null)).toBeUndefined();
    expect(lean(undefined)).toBeUndefined();
  });
});
