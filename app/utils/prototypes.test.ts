/**
 * Checks that importing the utilities adds the list and text operations to the built-in
 * prototypes, and that installing them repeatedly is harmless. The prototypes are shared by the
 * whole test file, so the operations are removed before each test.
 */
const LIST_OPERATIONS = [
  'addObjIfNotExistOrUpdate',
  'addUniqueObjects',
  'removeObject',
  'hasIndex',
  'has',
  'sortByLastMessage',
  'pushAtIndex',
];
const TEXT_OPERATIONS = ['firstToUpper', 'isEqualString', 'cleanWhiteSpacing'];

function removeAll() {
  // Deleting works because the operations are defined as configurable.
  for (const name of LIST_OPERATIONS) delete (Array.prototype as never)[name];
  for (const name of TEXT_OPERATIONS) delete (String.prototype as never)[name];
}

describe('installing the list and text operations', () => {
  beforeEach(removeAll);

  it('happens when the utilities are imported', () => {
    expect('a'.firstToUpper).toBeUndefined();
    // A fresh module registry makes the module body, and with it the install call, run again.
    jest.isolateModules(() => {
      require('@/utils');
    });
    for (const name of LIST_OPERATIONS)
      expect(typeof (Array.prototype as never)[name]).toBe('function');
    for (const name of TEXT_OPERATIONS)
      expect(typeof (String.prototype as never)[name]).toBe('function');
    expect('mALE'.firstToUpper()).toBe('Male');
  });

  it('can run again without harm', () => {
    let install: () => void = () => undefined;
    jest.isolateModules(() => {
      install = require('./prototypes').installPrototypeExtensions;
    });
    expect(() => {
      install();
      install();
    }).not.toThrow();
    expect([{ id: 1 }].has('id', '1')).toBe(true);
    // Enumerable methods would show up here and in every `for…in` over a list.
    expect(Object.keys(Array.prototype)).toEqual([]);
  });
});
