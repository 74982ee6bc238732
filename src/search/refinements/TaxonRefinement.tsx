/*
 * Shows the category facet as an indented tree. useHierarchicalMenu supplies nested items and a
 * refine function, and Level draws one list of siblings, then calls itself for a refined item that
 * has children, passing the same refine and texts down. Labels are translated only for display;
 * refine receives the item's value unchanged.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonIcon, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { ChevronDownIcon, ChevronRightIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { Fragment } from 'react';
import { useHierarchicalMenu } from 'react-instantsearch-core';

import { TAXON_ATTRIBUTES } from './taxonAttributes';
import { shown, useTaxonTexts, type Translations } from './translations';

type MenuItem = {
  value: string;
  label: string;
  count: number;
  isRefined: boolean;
  /**
   * Null or an empty list means there is nothing to draw below this item.
   */
  data: MenuItem[] | null;
};

function Level({
  items,
  refine,
  texts,
  depth,
}: {
  items: MenuItem[];
  refine: (value: string) => void;
  texts: Translations;
  depth: number;
}) {
  // Indentation grows by 16 per level from a base of 8, so depth 0 is padded by 8 and depth 2 by
  // 40. Dividers stand between siblings, not before the first one.
  return (
    <>
      {items.map((item, i) => (
        <Fragment key={item.value}>
          {i > 0 ? <Divider /> : null}
          <Button
            variant="link"
            justifyContent="flex-start"
            pl={8 + depth * 16}
            pr="$1"
            onPress={() => refine(item.value)}
            accessibilityState={{ expanded: item.isRefined }}
            testID={`taxon-${item.value}`}
          >
            <ButtonIcon as={item.isRefined ? ChevronDownIcon : ChevronRightIcon} mr="$2" />
            <ButtonText
              flex={1}
              fontWeight={item.isRefined ? '$bold' : '$semibold'}
              numberOfLines={1}
            >
              {shown(texts, item.label)}
            </ButtonText>
            <Text size="xs" opacity={0.7}>
              {item.count}
            </Text>
          </Button>
          {item.isRefined && item.data?.length ? (
            <Level items={item.data} refine={refine} texts={texts} depth={depth + 1} />
          ) : null}
        </Fragment>
      ))}
    </>
  );
}

/** The category tree: the top level, and under a chosen category its children. */
export function TaxonRefinement() {
  const texts = useTaxonTexts();
  // The separator has to match the one used inside the indexed category paths, or the levels
  // cannot be told apart. showParentLevel keeps the siblings of a chosen category listed, so the
  // buyer can switch branches directly.
  const { items, refine } = useHierarchicalMenu({
    attributes: TAXON_ATTRIBUTES,
    separator: ' > ',
    showParentLevel: true,
    limit: 100,
    sortBy: ['count:desc'],
  });
  return (
    <Box testID="taxon-refinement">
      <Level items={items as MenuItem[]} refine={refine} texts={texts} depth={0} />
    </Box>
  );
}
