import { TransactionTypeEnum } from '@/constants';
import type { TranslateFn } from '@/translations/i18n';
import type { Transaction } from '@/types';

import { firstToUpper } from './strings';

/**
 * The detail line of a coin movement: its reason words translated and joined, else whether coins
 * were spent or received. Words that are not text (a malformed answer) are left out.
 */
export function getTransactionDes(
  item: Pick<Transaction, 'type' | 'options'>,
  t: TranslateFn,
): string {
  const items = item?.options?.items;
  const words = Array.isArray(items)
    ? items.map((word) => (typeof word === 'string' ? firstToUpper(word.trim()) : undefined))
    : [];
  const present = words.filter((word): word is string => !!word);
  if (present.length > 0) return present.map((word) => t(word)).join(', ');
  return t(item?.type === TransactionTypeEnum.EXPENSE ? 'Expense' : 'Income');
}
