/*
 * Lists wallet transactions under a row of tabs that filter them by type code. The chosen tab's
 * codes are the one piece of state: they feed the query's filter, and they also tell which tab is
 * drawn as active. A press on a tab replaces the codes, the query runs for the new filter, and
 * `historyRows` turns its result into the nodes drawn below.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { Spinner } from '@gluestack-ui/themed/build/components/Spinner';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { Fragment, memo, useState } from 'react';

import { DashIcon } from '@/components/DashIcon';
import { Empty } from '@/components/Empty';
import { getDateFull } from '@/components/getDateFull';
import { formatMoney } from '@/shop/money/money';

import { useMeTransactionsQuery } from './meTransactions.generated';
import {
  historyRows,
  historyTabs,
  rowTitle,
  sameCodes,
  signOf,
  type TransactionNode,
} from './walletHistory';

/**
 * Memoised, so a row is not drawn again when the parent renders with the same `node` object, for
 * example when `loading` changes.
 */
const HistoryRow = memo(function HistoryRow({ node }: { node: TransactionNode }) {
  // One sign settles both the text and the colour, so they can't disagree. A '+' gets the success
  // colour, and whatever else `signOf` returns gets the neutral one.
  const sign = signOf(node.action);
  return (
    <HStack testID={`history-row-${node.id}`} py="$3" space="md" alignItems="center">
      <VStack flex={1}>
        <Text testID="history-row-title" bold>
          {rowTitle(node)}
        </Text>
        <Text size="sm" color="$textLight500" $dark-color="$textDark400">
          {getDateFull(node.createdAt)}
        </Text>
      </VStack>
      <Text
        testID="history-row-amount"
        bold
        color={sign === '+' ? '$success' : '$neutral'}
        $dark-color={sign === '+' ? '$success' : '$neutralContent'}
      >
        {`${sign} ${formatMoney(node.amount, 'UZS')}`}
      </Text>
    </HStack>
  );
});

/** The wallet's 20 newest transactions, all of them or by direction. */
export function WalletHistory() {
  const { t } = useLingui();
  const tabs = historyTabs();
  // Holds the codes rather than a tab key, because the query needs the codes. It starts on the
  // first tab, so `historyTabs` must return at least one.
  const [codes, setCodes] = useState<string[]>(tabs[0].codes);
  // New codes mean new variables, and Apollo gives no `data` for variables it has not loaded yet.
  // The old tab's rows therefore go away while the spinner stands in for them.
  const { data, loading } = useMeTransactionsQuery({
    variables: { filter: { typeCode: { in: codes } } },
  });
  // Called before any data has arrived too, so `historyRows` has to accept undefined.
  const rows = historyRows(data);

  return (
    <Box flex={1} bg="$white" $dark-bg="$backgroundDark950">
      <VStack px="$4" pt="$4" space="md">
        <Heading size="lg">{t({ id: 'mibD6O', message: 'Wallet history' })}</Heading>
        <HStack space="lg">
          {tabs.map((tab) => {
            // Compared by content through `sameCodes`, as `historyTabs` runs again on each render
            // and no key of the chosen tab is kept.
            const active = sameCodes(tab.codes, codes);
            return (
              <Pressable
                key={tab.key}
                testID={`history-tab-${tab.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => setCodes(tab.codes)}
                pb="$1"
                borderBottomWidth={active ? 3 : 0}
                borderColor="$black"
                $dark-borderColor="$white"
              >
                <Text bold={active} color="$black" $dark-color="$white">
                  {tab.label}
                </Text>
              </Pressable>
            );
          })}
        </HStack>
      </VStack>
      <ScrollView testID="screen-wallet-history" flex={1} px="$4">
        {loading ? <Spinner testID="history-loading" size="large" my="$4" /> : null}
        {rows.map((node, i) => (
          <Fragment key={node.id}>
            {i > 0 ? <DashIcon /> : null}
            <HistoryRow node={node} />
          </Fragment>
        ))}
        {!loading && rows.length === 0 ? (
          <Empty title={t({ id: 'Ta25TG', message: 'No history yet' })} />
        ) : null}
      </ScrollView>
    </Box>
  );
}
