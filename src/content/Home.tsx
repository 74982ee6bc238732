/*
 * Turns the current locale into a page slug, loads that page's blocks and draws one of three
 * states: spinner, failure or block list. The update notice scrolls with the blocks as the list's
 * header.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useLocale } from '@/i18n/useLocale';
import { UpdateNewVersion } from '@/update/UpdateNewVersion';

import { homeSlug } from './pageSlug';
import { PageState } from './PageState';
import { RenderBlocks } from './renderer/RenderBlocks';
import { usePageBlocks } from './usePageBlocks';

/** The home tab: the shop's front page in the buyer's language. */
export function Home() {
  const { locale } = useLocale();
  // While `refreshing` is set the spinner branch is skipped, so a pull to refresh keeps the list
  // and its scroll position on screen.
  const { loading, refreshing, failure, blocks, refetch } = usePageBlocks(homeSlug(locale));
  return (
    <View testID="screen-home" style={styles.page}>
      {loading && !refreshing ? (
        <PageState loading />
      ) : failure ? (
        <PageState loading={false} failure={failure} />
      ) : (
        <RenderBlocks
          data={blocks}
          ListHeaderComponent={<UpdateNewVersion />}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refetch()} />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
