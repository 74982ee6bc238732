/*
 * Draws the fixed quick links and, under them, one level of the category tree. The trail of opened
 * categories is the only state kept here: its last entry decides which level is queried, what the
 * heading says and whether the back and "View all" controls appear. Pressing a category either
 * lengthens the trail, which changes the query's variables and so loads the next level, or leaves
 * for the product list. Pulling down asks again for the level on screen.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { DashIcon } from '@/components/DashIcon';
import type { ProductsParams } from '@/navigation/routes';
import { useTheme } from '@/theme';

import { Base64img } from './catalog/Base64img';
import { isShown, levelVariables, opensLevel, showsChevron } from './catalog/catalogRules';
import { useTaxonNodesQuery, type TaxonNodesQuery } from './catalog/taxonNodes.generated';
import { SearchIcon, type SearchIconName } from './searchIcons';

/**
 * Taken from the query's generated result, so a field dropped from the query shows up as a type
 * error here.
 */
type Node = TaxonNodesQuery['taxons']['nodes'][number];

/**
 * The node's `data` has no usable type, so its shape is checked at run time: null, a record
 * without `icon` and an `icon` that is not a string all give undefined, and the row is then drawn
 * without a picture.
 */
const iconOf = (data: unknown): string | undefined => {
  const icon = (data as { icon?: unknown } | null | undefined)?.icon;
  return typeof icon === 'string' ? icon : undefined;
};

/** The catalogue tab: quick links, then the category tree one level at a time. */
export function Catalog() {
  // This `t` follows the active language, so the labels built below on each render change with it.
  const { t } = useLingui();
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  // The opened categories from the top down; empty means the top level. Opening A and then B gives
  // [A, B], and the back control cuts the last entry, which leaves [A]. Whole nodes are kept,
  // because the heading and "View all" need the name and permalink after the level that listed
  // them is gone from the screen.
  const [path, setPath] = useState<Node[]>([]);
  const open = path.at(-1);
  // The variables follow the open category, so a changed trail is enough to load another level.
  // The network status option makes `loading` turn true during a pull to refresh as well, which
  // keeps the refresh spinner turning until the answer is in.
  const { data, loading, refetch } = useTaxonNodesQuery({
    variables: levelVariables(open),
    notifyOnNetworkStatusChange: true,
  });
  // The icons take a plain colour value and not a `$dark-bg` style of prop, so the theme is
  // resolved here by hand.
  const ink = isDarkMode ? '#ffffff' : '#000000';
  // Without data the list is empty, so the quick links and the heading still draw while a level
  // loads or after it failed.
  const nodes = (data?.taxons.nodes ?? []).filter(isShown);

  // Pushes instead of navigating, so each press stacks a new product list with its own parameters
  // and going back returns to this screen.
  const listing = (params: ProductsParams) =>
    navigation.dispatch(StackActions.push('products', params));

  // Each `name` serves as React key and as the end of the test ID, so the names must stay unique;
  // two entries may share an icon.
  const quickLinks: { name: string; icon: SearchIconName; label: string; press: () => void }[] = [
    {
      name: 'new',
      icon: 'arrowDown',
      label: t({ id: 'y4lGMW', message: 'New arrivals' }),
      press: () =>
        listing({ url: '/s?sort=new', title: t({ id: 'y4lGMW', message: 'New arrivals' }) }),
    },
    {
      name: 'sale',
      icon: 'sparkles',
      label: t({ id: 'SwYbdv', message: 'Discounted products' }),
      press: () =>
        listing({
          url: '/s?sort=sale',
          title: t({ id: 'SwYbdv', message: 'Discounted products' }),
        }),
    },
    {
      name: 'brands',
      icon: 'star',
      label: t({ id: 'UlpNrc', message: 'Brands' }),
      press: () => navigation.navigate('brands'),
    },
    {
      name: 'merchants',
      icon: 'star',
      label: t({ id: '+Xv9LM', message: 'Merchants' }),
      press: () => navigation.navigate('merchants'),
    },
    {
      name: 'all',
      icon: 'columns',
      label: t({ id: 'lnchV2', message: 'All products' }),
      // Passes no parameters, so the product list gets neither a URL nor a title from here.
      press: () => listing(undefined),
    },
  ];

  // A category that opens a level is appended to a new array, since changing the old one in place
  // would not redraw. For the others the permalink becomes the search path: `sofas` leads to
  // `/s/sofas`, under the category's own name.
  const pressNode = (node: Node) => {
    if (opensLevel(node)) setPath([...path, node]);
    else listing({ url: `/s/${node.permalink}`, title: node.name });
  };

  return (
    <ScrollView
      testID="screen-catalog"
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
    >
      <Box flex={1} minHeight="100%" bg="$base100" $dark-bg="$base100Dark" px="$4" py="$3">
        <VStack>
          {quickLinks.map((link) => (
            <Pressable
              key={link.name}
              testID={`catalog-link-${link.name}`}
              accessibilityRole="button"
              py="$2.5"
              onPress={link.press}
            >
              <HStack alignItems="center" space="md">
                <SearchIcon name={link.icon} size={18} color={ink} />
                <Text size="sm" fontWeight="$semibold">
                  {link.label}
                </Text>
              </HStack>
            </Pressable>
          ))}
        </VStack>
        <DashIcon style={{ marginVertical: 12 }} />
        {open ? (
          <HStack alignItems="center" justifyContent="space-between" mb="$2">
            <Pressable
              testID="catalog-back"
              accessibilityRole="button"
              flexShrink={1}
              maxWidth="$64"
              onPress={() => setPath(path.slice(0, -1))}
            >
              <HStack alignItems="center" space="xs">
                <SearchIcon name="chevronLeft" size={18} color={ink} />
                <Text size="md" fontWeight="$bold" numberOfLines={1} flexShrink={1}>
                  {open.name}
                </Text>
              </HStack>
            </Pressable>
            <Pressable
              testID="catalog-view-all"
              accessibilityRole="button"
              onPress={() => listing({ url: `/s/${open.permalink}`, title: open.name })}
            >
              <HStack alignItems="center" space="xs">
                <Text size="sm">{t({ id: 'N6Pxr9', message: 'View all' })}</Text>
                <SearchIcon name="chevronRight" size={16} color={ink} />
              </HStack>
            </Pressable>
          </HStack>
        ) : (
          <Text size="md" fontWeight="$bold" mb="$2" testID="catalog-all-categories">
            {t({ id: 'xIfKEA', message: 'All categories' })}
          </Text>
        )}
        {nodes.map((node) => {
          // Icons belong to the top level only: once a category is open they are left out, even if
          // a node carries one.
          const icon = open ? undefined : iconOf(node.data);
          return (
            <Pressable
              key={node.id}
              testID={`category-${node.permalink}`}
              accessibilityRole="button"
              py="$2.5"
              onPress={() => pressNode(node)}
            >
              <HStack alignItems="center" space="md">
                {icon ? <Base64img src={icon} width={18} height={18} tintColor={ink} /> : null}
                <Text flex={1} size="sm" fontWeight="$semibold">
                  {node.name}
                </Text>
                {showsChevron(node) ? (
                  <SearchIcon name="chevronRight" size={16} color={ink} />
                ) : null}
              </HStack>
            </Pressable>
          );
        })}
      </Box>
    </ScrollView>
  );
}
