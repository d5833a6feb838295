/*
 * Checks the detail line of a coin movement against the real English translations, not a stub. The
 * table must be loaded before the cases run, and the translate function fixed to English is passed
 * in as an argument.
 */
import { i18n, loadLanguageTable, lookupText, type TranslateFn } from '@/translations/i18n';
import type { Transaction } from '@/types';

import { getTransactionDes } from './transactions';

const t: TranslateFn = (key, values) =>
  lookupText(i18n.getFixedT('en') as (k: string, o?: object) => unknown, key, values);

// The English table loads when English is chosen.
beforeAll(() => loadLanguageTable('en'));

function movement(type: string, items?: unknown): Pick<Transaction, 'type' | 'options'> {
  // Without items the options are left out entirely; the casts let malformed lists and unknown
  // types through the type check.
  return {
    type: type as Transaction['type'],
    options: items === undefined ? undefined : ({ items } as Transaction['options']),
  };
}

describe('getTransactionDes', () => {
  // Reasons are normalised to keys such as "Expense" first. "bonus" has no translation, so its key
  // "Bonus" is shown. When no usable word is left, the movement's type decides.
  it.each([
    ['an expense without reasons', movement('EXPENSE'), 'Expense'],
    ['an income without reasons', movement('INCOME'), 'Income'],
    ['another type without reasons', movement('REFUND'), 'Income'],
    ['an empty reason list', movement('EXPENSE', []), 'Expense'],
    ['one reason written in capitals', movement('EXPENSE', ['EXPENSE']), 'Expense'],
    ['two reasons, each translated', movement('INCOME', ['income', 'EXPENSE']), 'Income, Expense'],
    ['a reason without a translation', movement('INCOME', ['bonus']), 'Bonus'],
    ['reasons that are not text', movement('INCOME', [null, 3, '']), 'Income'],
    ['a list that is not a list', movement('EXPENSE', 'oops'), 'Expense'],
  ])('%s', (_case, item, expected) => {
    expect(getTransactionDes(item, t)).toBe(expected);
  });
});
