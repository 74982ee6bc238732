/*
 * Wraps FlashList with shared defaults for lists that load more as they are scrolled. The caller
 * owns the data and the loading flags; the list reports back through onEndReached and onRefresh.
 * ListFooter is the default footer and shows only while isLoading is set.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { ActivityIndicator, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

export type ListFooterProps = {
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  size?: 'small' | 'large';
  color?: string;
};

/** A spinner under a list while it loads. */
export function ListFooter({
  loading = false,
  containerStyle = { paddingVertical: 20 },
  size = 'large',
  color = '#4530b7',
}: ListFooterProps) {
  if (!loading) return null;
  return (
    <Box style={containerStyle} testID="list-footer">
      <ActivityIndicator size={size} color={color} />
    </Box>
  );
}

export type InfiniteListProps<T> = {
  data: readonly T[];
  isLoading?: boolean;
  refreshing?: boolean;
  renderItem: FlashListProps<T>['renderItem'];
  /**
   * Called when the end comes near. The list does no paging of its own, so the caller decides
   * whether another page exists.
   */
  onEndReached?: () => void;
  /**
   * Measured in visible list lengths: the default 0.75 fires when the end is three quarters of a
   * screenful away.
   */
  onEndReachedThreshold?: number;
  onRefresh?: () => void;
  keyExtractor?: (item: T, index: number) => string;
  removeClippedSubviews?: boolean;
  /**
   * Replaces the default spinner, so isLoading then has no visible effect.
   */
  renderListFooter?: ReactElement;
  renderListHeader?: () => ReactElement;
  getRef?: (ref: FlashListRef<T> | null) => void;
  estimatedItemSize?: number;
  contentContainerStyle?: FlashListProps<T>['contentContainerStyle'];
  horizontal?: boolean;
  nestedScrollEnabled?: boolean;
  numColumns?: number;
  /**
   * Spread last onto FlashList, so a key given here wins over the named prop or default of the
   * same name, such as the hidden scroll indicators.
   */
  props?: Partial<FlashListProps<T>>;
  testID?: string;
};

/** A recycling list that grows at its end, without scroll indicators. */
export function InfiniteList<T>({
  data,
  isLoading = false,
  refreshing = false,
  renderItem,
  onEndReached,
  onEndReachedThreshold = 0.75,
  onRefresh,
  keyExtractor,
  removeClippedSubviews = false,
  renderListFooter,
  renderListHeader,
  getRef,
  contentContainerStyle,
  horizontal = false,
  nestedScrollEnabled = true,
  numColumns = 1,
  props,
  testID,
}: InfiniteListProps<T>) {
  // The refresh control exists only when onRefresh is given; without it, refreshing does nothing.
  // The header function is called on each render and its element is passed on, so it should be
  // cheap and must not use hooks conditionally.
  return (
    <FlashList
      ref={getRef}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      removeClippedSubviews={removeClippedSubviews}
      ListFooterComponent={renderListFooter ?? <ListFooter loading={isLoading} />}
      ListHeaderComponent={renderListHeader?.()}
      contentContainerStyle={contentContainerStyle}
      horizontal={horizontal}
      nestedScrollEnabled={nestedScrollEnabled}
      numColumns={numColumns}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      testID={testID}
      {...props}
    />
  );
}
