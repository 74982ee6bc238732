// The buyer's wallet as orders use it. Every movement is a wallet transaction,
// so the wallet history shows what a payment took and what a cancel gave back.
import { accountData } from '../accountData';
import type { Order, Store, Wallet } from '../store';
import { appliedCredit } from './ledger';

function record(
  store: Store,
  wallet: Wallet,
  kind: { typeCode: 'debit' | 'credit'; action: string },
  amount: number,
  order: Order,
): void {
  accountData(store).transactions.push({
    id: store.newId(),
    walletId: wallet.id,
    ...kind,
    amount,
    createdAt: new Date().toISOString(),
    source: { type: 'Order', id: order.id },
  });
}

/** The wallet pays `amount` more of the order. */
export function takeFromWallet(store: Store, wallet: Wallet, order: Order, amount: number): void {
  wallet.availableAmount -= amount;
  wallet.balance -= amount;
  order.storeCredit = appliedCredit(order) + amount;
  record(store, wallet, { typeCode: 'credit', action: 'payment' }, amount, order);
}

/**
 * A cancelled order gives its buyer's wallet back what it took, once: the order
 * keeps no wallet part afterwards.
 */
export function returnToWallet(store: Store, order: Order): void {
  const taken = order.storeCredit ?? 0;
  const wallet = order.userId ? store.userById(order.userId)?.wallet : undefined;
  if (!(taken > 0) || !wallet) return;
  wallet.availableAmount += taken;
  wallet.balance += taken;
  order.storeCredit = 0;
  record(store, wallet, { typeCode: 'debit', action: 'return' }, taken, order);
}
