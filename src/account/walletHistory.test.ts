/*
 * Checks how wallet transactions turn into history rows and how the tabs map to transaction codes.
 * Small builders make an order, a transaction and a full query answer, so a case states only the
 * id, action and source it depends on. The expected titles and labels are English, which is why
 * the locale is activated before the cases run.
 */
import { activate } from '@/test/render.testing';

import type { MeTransactionsQuery } from './meTransactions.generated';
import {
  historyRows,
  historyTabs,
  rowTitle,
  sameCodes,
  signOf,
  type TransactionNode,
} from './walletHistory';

const order = (number: string) => ({
  __typename: 'Order' as const,
  id: `o${number}`,
  number,
  lineItems: [],
});
/**
 * With the source left out it is null, so rowTitle finds no order number.
 */
const node = (
  id: number,
  action: string,
  source: TransactionNode['source'] = null,
): TransactionNode => ({
  __typename: 'Transaction',
  id: String(id),
  amount: 1000,
  action,
  createdAt: '2026-07-01T09:00:00Z',
  source,
  wallet: { __typename: 'Wallet', id: 'w', code: 'pelmar_wallet' },
});
const answer = (nodes: TransactionNode[]): MeTransactionsQuery => ({
  me: {
    id: 'u',
    currentWallet: {
      transactions: {
        totalCount: nodes.length,
        pageInfo: { endCursor: null, hasNextPage: false },
        edges: nodes.map((n) => ({ node: n })),
      },
    },
  },
});

beforeEach(() => activate('en'));

describe('wallet history rows', () => {
  // The sign comes from the action alone and the number from an Order source alone: the gift card
  // has no number and reads plain "Income", while the returned order reads "Income: R6".
  it.each([
    ['a payment for an order', node(1, 'payment', order('R1')), '-', 'Spent on order: R1'],
    ['a payment without an order', node(2, 'withdrawal'), '-', 'Spent on order: '],
    [
      'money in under the "debit" code, of another action',
      node(3, 'adjustment'),
      '-',
      'Spent on order: ',
    ],
    ['an allocation', node(4, 'allocation'), '+', 'Income'],
    ['a gift card top-up', node(5, 'cash_in', { __typename: 'GiftCard' }), '+', 'Income'],
    ['a refund of an order', node(6, 'return', order('R6')), '+', 'Income: R6'],
  ])('%s reads %s "%s"', (_, row, sign, title) => {
    expect(signOf(row.action)).toBe(sign);
    expect(rowTitle(row)).toBe(title);
  });

  it('keep the answer’s id order and stop at 20', () => {
    // The ids run from 125 down to 101; the first twenty, 125 to 106, must survive.
    const ids = Array.from({ length: 25 }, (_, i) => 125 - i);
    expect(historyRows(answer(ids.map((id) => node(id, 'payment')))).map((n) => n.id)).toEqual(
      ids.slice(0, 20).map(String),
    );
  });

  it.each([
    ['no answer', undefined],
    ['no user', { me: null }],
    ['no current wallet', { me: { id: 'u', currentWallet: null } }],
  ])('are none for %s', (_, data) => {
    expect(historyRows(data as MeTransactionsQuery | undefined)).toEqual([]);
  });
});

describe('history tabs', () => {
  it('send "debit" for income and "credit" for outcome', () => {
    expect(historyTabs().map((tab) => [tab.label, tab.codes])).toEqual([
      ['All', ['debit', 'credit']],
      ['Income', ['debit']],
      ['Outcome', ['credit']],
    ]);
  });

  // Order counts: swapping the two codes makes the lists differ.
  it.each([
    [['debit', 'credit'], ['debit', 'credit'], true],
    [['credit', 'debit'], ['debit', 'credit'], false],
    [['debit'], ['debit', 'credit'], false],
  ])('%j against %j: %s', (a, b, same) => {
    expect(sameCodes(a, b)).toBe(same);
  });
});
