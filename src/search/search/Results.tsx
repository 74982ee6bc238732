/*
 * Decides what appears below the search field and draws the suggestion lists. Results first
 * settles the loader and recent-search cases, and otherwise shows suggested texts, categories,
 * brands and products in one scroll view. A suggested text goes back to the parent through
 * onSearchText, whereas the other three kinds open a screen through navigation. Categories and
 * brands share the row helper, and NoResults fills in for missing suggestions or products.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { LoaderScreen } from '@/components/LoaderScreen';
import endpointConfig from '@/config/endpoint';
import type { BrandParams, ProductParams, RouteParams } from '@/navigation/routes';
import { useTheme } from '@/theme';

import { MemoizedSingleProduct } from '@/shop/card/SingleProduct';
import { SearchIcon, type SearchIconName } from '../searchIcons';
import { RecentSearches } from './RecentSearches';
import { brandPicture, categoryLevels } from './searchText';
import { SectionHeading } from './SectionHeading';
import type { Suggestions } from './useSuggestions';

export type ResultsProps = {
  /**
   * Undefined means there is no answer to show; the lists then fall back to empty ones.
   */
  results: Suggestions | undefined;
  loading: boolean;
  searchText: string;
  navigation: NavigationProp<RouteParams>;
  onSearchText: (text: string) => void;
};

/**
 * The icon also picks the colour and the testID: "warning" is amber in both themes and marks
 * missing suggestions, while "info" is blue, with a shade per theme, and marks missing products.
 */
function NoResults({ icon, searchText }: { icon: SearchIconName; searchText: string }) {
  const { t } = useLingui();
  const { isDarkMode } = useTheme();
  return (
    <HStack
      testID={`no-results-${icon}`}
      alignItems="center"
      space="sm"
      p="$3"
      borderRadius="$md"
      bg="$base200"
      $dark-bg="$base200Dark"
    >
      <SearchIcon
        name={icon}
        color={icon === 'warning' ? '#fbbd23' : isDarkMode ? '#3abff8' : '#0284c7'}
      />
      <Text size="sm" flex={1}>
        {t({
          id: 'fs+bJn',
          message: `Sorry, no results match your search for ${searchText}`,
        })}
      </Text>
    </HStack>
  );
}

/** What stands under the search field: a loader, the recent searches, or the four lists. */
export function Results({ results, loading, searchText, navigation, onSearchText }: ResultsProps) {
  const { t, i18n } = useLingui();
  const { isDarkMode } = useTheme();
  const ink = isDarkMode ? '#A6ADBB' : '#4b5563';

  // Only the suggested texts decide this, so an answer that has products but no suggestions still
  // gives way to the loader while loading. As long as suggestions are present, they stay visible
  // during a new load instead of flickering to the loader.
  if (!results || results.suggests.length === 0) {
    if (loading) return <LoaderScreen />;
    // The order matters: with an empty field the recent searches appear only when nothing is
    // loading. With text in the field the code goes on, and the lists below report that nothing
    // matched.
    if (!searchText) return <RecentSearches onSearchText={onSearchText} />;
  }
  // Results can still be undefined here, when a text was entered and no load is running, so each
  // list needs its own default.
  const suggests = results?.suggests ?? [];
  const taxons = results?.taxons ?? [];
  const brands = results?.brands ?? [];
  const products = results?.products ?? [];

  // The testID doubles as the React key, so it has to be unique among its siblings; the callers
  // build it from the permalink or the brand code.
  const row = (testID: string, onPress: () => void, children: React.ReactNode) => (
    <Pressable key={testID} testID={testID} accessibilityRole="button" py="$2" onPress={onPress}>
      <HStack alignItems="center" space="sm">
        {children}
        <SearchIcon name="chevronRight" size={16} color={ink} />
      </HStack>
    </Pressable>
  );

  // With "handled", a press on a row works at once while the keyboard is open, instead of being
  // spent on closing it. The headings for suggestions and products stay even when their lists are
  // empty, because a NoResults box stands under them; those for categories and brands disappear
  // with their lists.
  return (
    <ScrollView testID="search-results" keyboardShouldPersistTaps="handled">
      <VStack px="$4" pb="$8">
        <SectionHeading title={t({ id: '8J32PY', message: 'Suggestions' })} />
        {suggests.length === 0 ? <NoResults icon="warning" searchText={searchText} /> : null}
        {suggests.map((text) => (
          <Pressable
            key={text}
            testID={`suggestion-${text}`}
            accessibilityRole="button"
            py="$2"
            onPress={() => onSearchText(text)}
          >
            <HStack alignItems="center" space="sm">
              <SearchIcon name="search" size={16} color={ink} />
              <Text size="sm" flex={1} numberOfLines={1}>
                {text}
              </Text>
            </HStack>
          </Pressable>
        ))}

        {taxons.length > 0 ? (
          <SectionHeading
            testID="suggested-categories"
            title={t({ id: 'UYCij0', message: `Categories for ${searchText}` })}
          />
        ) : null}
        {taxons.map((taxon) => {
          // The levels are built for the current locale and used twice: joined with " > " as the
          // row's text, and the last one alone as the title of the opened screen.
          const levels = categoryLevels(taxon, i18n.locale);
          // Push adds a new products screen even if one is already on the stack, so going back
          // returns to this search. The brand rows below use navigate instead, and the product
          // cards push again.
          return row(
            `suggested-category-${taxon.permalink}`,
            () =>
              navigation.dispatch(
                StackActions.push('products', {
                  url: `/s/${taxon.permalink}`,
                  title: levels.at(-1),
                }),
              ),
            <Text size="sm" flex={1} numberOfLines={2}>
              {levels.join(' > ')}
            </Text>,
          );
        })}

        {brands.length > 0 ? (
          <SectionHeading
            testID="suggested-brands"
            title={t({ id: 'T3OHVL', message: `Brands for ${searchText}` })}
          />
        ) : null}
        {brands.map((brand) =>
          row(
            `suggested-brand-${brand.code}`,
            () => navigation.navigate('brands/[code]', brand as BrandParams),
            <>
              <FastImage
                testID={`suggested-brand-${brand.code}-picture`}
                src={brandPicture(brand, endpointConfig.placeholder)}
                w={40}
                h={40}
                borderRadius={8}
                contentFit="contain"
                bg="$white"
              />
              <Text size="sm" flex={1} numberOfLines={1}>
                {brand.name}
              </Text>
            </>,
          ),
        )}

        <SectionHeading
          testID="suggested-products"
          title={t({ id: '0xi6de', message: `Products for ${searchText}` })}
        />
        {products.length === 0 ? (
          <NoResults icon="info" searchText={searchText} />
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <HStack space="sm">
              {products.map((product) => (
                <Box key={product.id}>
                  <MemoizedSingleProduct
                    product={product}
                    onPress={() =>
                      navigation.dispatch(
                        StackActions.push('product/[slug]', product as ProductParams),
                      )
                    }
                  />
                </Box>
              ))}
            </HStack>
          </ScrollView>
        )}
      </VStack>
    </ScrollView>
  );
}
