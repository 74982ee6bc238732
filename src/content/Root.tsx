/*
 * Shows whichever page the route's `path` names, in the current locale. The path and locale give
 * the slug, the slug gives the title and blocks, and the screen then draws a spinner, a failure or
 * the page with its header.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { SimpleHeader } from '@/components/SimpleHeader';
import { useLocale } from '@/i18n/useLocale';
import type { RouteParams } from '@/navigation/routes';

import { pageSlug } from './pageSlug';
import { PageState } from './PageState';
import { RenderBlocks } from './renderer/RenderBlocks';
import { Title } from './Title';
import { usePageBlocks } from './usePageBlocks';

/** A page of the page builder by its path (about us, help, gift cards, campaign pages...). */
export function Root() {
  const { params } = useRoute<RouteProp<RouteParams, '[webview]'>>();
  // Handed to `Title`, which draws nothing and only sets the route's title from an effect.
  const navigation = useNavigation();
  const { locale } = useLocale();
  const { loading, refreshing, failure, title, blocks, refetch } = usePageBlocks(
    pageSlug(params.path, locale),
  );
  // The spinner stands in only for a load that is not a refresh; during a refresh the list stays
  // mounted under its own indicator.
  return (
    <View testID="screen-[webview]" style={styles.page}>
      {loading && !refreshing ? (
        <PageState loading />
      ) : failure ? (
        <PageState loading={false} failure={failure} />
      ) : (
        <>
          <SimpleHeader headerName={title} isShowBackTitle={false} />
          <Title title={title} navigation={navigation} />
          <RenderBlocks
            data={blocks}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={() => void refetch()} />
            }
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
