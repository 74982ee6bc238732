import { t } from '@lingui/core/macro';

import type { MeTransactionsQuery } from './meTransactions.generated';

export type TransactionNode = NonNullable<
  NonNullable<NonNullable<MeTransactionsQuery['me']>['currentWallet']>
>['transactions']['edges'][number]['node'];

export type HistoryTab = { key: 'all' | 'income' | 'outcome'; label: string; codes: string[] };

/** The tabs in their order; "Income" is money in, the "debit" code. */
export function historyTabs(): HistoryTab[] {
  return [
    { key: 'all', label: t({ id: 'N40H+G', message: 'All' }), codes: ['debit', 'credit'] },
    { key: 'income', label: t({ id: 'xxsw3W', message: 'Income' }), codes: ['debit'] },
    { key: 'outcome', label: t({ id: 'EufvBx', message: 'Outcome' }), codes: ['credit'] },
  ];
}

/** The same codes in the same order. */
export const sameCodes = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((code, i) => code === b[i]);

const INCOME_ACTIONS = ['allocation', 'cash_in', 'return'];

/** The rows to show: the answer's order (newest id first), at most 20. */
export function historyRows(data: MeTransactionsQuery | undefined): TransactionNode[] {
  const edges = data?.me?.currentWallet?.transactions.edges ?? [];
  return edges.map((edge) => edge.node).slice(0, 20);
}

export const signOf = (action: string): '+' | '-' => (INCOME_ACTIONS.includes(action) ? '+' : '-');

/**
 * A row's first line. It follows the sign: money that came in is not "spent".
 * A spending row always reads "Spent on order: " and the order's number, if any.
 */
export function rowTitle(node: TransactionNode): string {
  const number = node.source?.__typename === 'Order' ? node.source.number : '';
  if (signOf(node.action) === '+') {
    const income = t({ id: 'xxsw3W', message: 'Income' });
    return number ? `${income}: ${number}` : income;
  }
  return `${t({ id: '+skB/G', message: 'Spent on order' })}: ${number}`;
}
