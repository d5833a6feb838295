/*
 * Pins down how failure bodies of any shape are turned into a code, and which codes count as
 * internal.
 */
import { getErrorCode, isApiError, isInternalErrorCode, isInvalidTokenError } from './api';

describe('service error codes', () => {
  // The limit is inclusive: 9000 is internal, 8999 is not. A missing or NaN code counts as
  // internal too.
  it.each([
    [9000, true],
    [9006, true],
    [11000, true],
    [8999, false],
    [1003, false],
    [undefined, true],
    [null, true],
    [NaN, true],
  ])('isInternalErrorCode(%j) is %j', (code, internal) => {
    expect(isInternalErrorCode(code)).toBe(internal);
  });

  // " 1005" is trimmed and read as 1005, yet is no failure record, because `isApiError` wants a
  // real number.
  it.each([
    [{ internalCode: 1005, internalMessage: 'x' }, 1005, true],
    [{ internalCode: ' 1005' }, 1005, false],
    [{ message: 'Bad gateway' }, 9000, false],
    ['<html>', 9000, false],
    [null, 9000, false],
  ])('reads the code of %j as %j (a failure record: %j)', (body, code, record) => {
    expect(getErrorCode(body)).toBe(code);
    expect(isApiError(body)).toBe(record);
  });

  it('recognises the invalid-token answer', () => {
    expect(isInvalidTokenError({ internalCode: 1003 })).toBe(true);
    expect(isInvalidTokenError({ internalCode: 1002 })).toBe(false);
  });
});
