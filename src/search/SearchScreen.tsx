/*
 * Holds the search field and turns what the buyer enters into a new listing on the navigation
 * stack. Typing goes to the suggestions hook, whose text, results and loading flag feed the field
 * and the results below it. Submitting the field and choosing in the results share one callback,
 * while a photo search ends in a second one that links by image id. Failures of the upload are
 * reported as a toast.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { useLingui } from '@lingui/react/macro';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logSearch } from '@/analytics/accountEvents';
import { useStandardToast } from '@/components/useStandardToast';
import type { RouteParams } from '@/navigation/routes';

import { PhotoMenu } from './search/PhotoMenu';
import { addRecentSearch } from './search/recentSearches';
import { Results } from './search/Results';
import { searchUrl } from './search/searchText';
import { usePhotoSearch } from './search/usePhotoSearch';
import { useSuggestions } from './search/useSuggestions';
import { SearchIcon } from './searchIcons';

/** The search screen: the field with its suggestions, the recent searches and photo search. */
export function SearchScreen() {
  const { t } = useLingui();
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const insets = useSafeAreaInsets();
  const toast = useStandardToast();
  // The hook owns the field's text. The input is controlled by searchText, so onChangeText has to
  // stay wired for typing to show.
  const { searchText, results, loading, onChangeText } = useSuggestions(toast);

  // An empty text pushes the route without parameters, which opens the whole catalogue. "iphone"
  // pushes its search link together with the title "iphone".
  const onSearchText = useCallback(
    (text: string) => {
      // Each search gets a listing of its own: a listing reads its link only once.
      navigation.dispatch(
        StackActions.push('products', text ? { url: searchUrl(text), title: text } : undefined),
      );
      // Called for an empty text too; the check that keeps such a search out of the list belongs
      // to addRecentSearch.
      addRecentSearch(text);
      // Not awaited, so opening the listing does not depend on the analytics call.
      void logSearch(text);
    },
    [navigation],
  );

  // The id is encoded so that it stays one query value: "a&b" becomes /s?img=a%26b, where a bare &
  // would end the parameter after "a".
  const onImage = useCallback(
    (id: string) =>
      navigation.dispatch(
        StackActions.push('products', {
          url: `/s?img=${encodeURIComponent(id)}`,
          title: t({ id: 'tWCLLK', message: 'Image search' }),
        }),
      ),
    [navigation, t],
  );
  const onUploadFailure = useCallback(
    () => toast(t({ id: 'tPx3DC', message: 'Something went wrong' })),
    [toast, t],
  );
  // The hook reports its outcome through the two callbacks, and its busy flag goes to the photo
  // menu in the field.
  const photo = usePhotoSearch(onImage, onUploadFailure);

  return (
    <KeyboardAvoidingView
      testID="screen-search"
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <Box flex={1} bg="$secondary900" pt={insets.top}>
        <HStack alignItems="center" space="sm" px="$3" py="$2" zIndex={2}>
          <HStack
            flex={1}
            alignItems="center"
            space="sm"
            bg="$white"
            borderRadius="$md"
            pl="$2"
            pr="$1"
            h={40}
          >
            <SearchIcon name="search" size={18} color="#737373" />
            <TextInput
              testID="search-field"
              style={styles.input}
              autoFocus
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
              placeholder={t({ id: 'ayEEM4', message: 'Search for products, category, brands...' })}
              placeholderTextColor="#9ca3af"
              value={searchText}
              onChangeText={onChangeText}
              onSubmitEditing={(e) => onSearchText(e.nativeEvent.text ?? searchText)}
            />
            <PhotoMenu busy={photo.busy} onPick={(source) => void photo.search(source)} />
          </HStack>
          <Pressable
            testID="search-close"
            accessibilityRole="button"
            accessibilityLabel={t({ id: 'yz7wBu', message: 'Close' })}
            p="$1"
            onPress={() => navigation.goBack()}
          >
            <SearchIcon name="cross" size={24} color="#ffffff" />
          </Pressable>
        </HStack>
        <Box flex={1} bg="$base100" $dark-bg="$base100Dark">
          <Results
            results={results}
            loading={loading}
            searchText={searchText}
            navigation={navigation}
            onSearchText={onSearchText}
          />
        </Box>
      </Box>
    </KeyboardAvoidingView>
  );
}

/**
 * The cast lets outlineStyle through the style types, but it also switches off type checking for
 * the whole input style, so a mistyped key there goes unnoticed.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  input: {
    flex: 1,
    fontSize: 14,
    color: '#171717',
    paddingVertical: 0,
    outlineStyle: 'none',
  } as never,
});
