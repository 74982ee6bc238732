/*
 * Lists stored search texts and keeps its own copy of them in state. The copy is filled from
 * getRecentSearches at mount, read again once recentSearchesLoaded resolves, and replaced by what
 * removeRecentSearch returns when an entry is removed. Pressing a text only reports it to the
 * parent.
 */
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useEffect, useState } from 'react';

import { useTheme } from '@/theme';

import { SearchIcon } from '../searchIcons';
import { getRecentSearches, recentSearchesLoaded, removeRecentSearch } from './recentSearches';
import { SectionHeading } from './SectionHeading';

type Props = { onSearchText: (text: string) => void };

/** The buyer's recent searches, newest first; each opens again or goes. */
export function RecentSearches({ onSearchText }: Props) {
  const { t } = useLingui();
  const { isDarkMode } = useTheme();
  // The function is passed, not called, so React reads the store for the first render only.
  const [texts, setTexts] = useState(getRecentSearches);
  useEffect(() => {
    // Cleared on unmount, so a load that finishes later no longer sets state.
    let shown = true;
    // The first read may come before the stored list has loaded; without this second read the list
    // could stay empty until the next mount.
    void recentSearchesLoaded.then(() => shown && setTexts(getRecentSearches()));
    return () => {
      shown = false;
    };
  }, []);
  const ink = isDarkMode ? '#A6ADBB' : '#4b5563';
  // Each text serves as the row's key, so the list has to hold distinct texts.
  return (
    <VStack testID="recent-searches" px="$4">
      <SectionHeading title={t({ id: '4R1B1H', message: 'Recent searches' })} />
      {texts.map((text) => (
        <HStack key={text} alignItems="center" space="sm">
          <Pressable
            testID={`recent-search-${text}`}
            accessibilityRole="button"
            flex={1}
            py="$2"
            onPress={() => onSearchText(text)}
          >
            <HStack alignItems="center" space="sm">
              <SearchIcon name="search" size={16} color={ink} />
              <Text size="sm" numberOfLines={1} flex={1}>
                {text}
              </Text>
            </HStack>
          </Pressable>
          <Pressable
            testID={`recent-search-remove-${text}`}
            accessibilityRole="button"
            accessibilityLabel={t({ id: 't/YqKh', message: 'Remove' })}
            p="$2"
            onPress={() => setTexts(removeRecentSearch(text))}
          >
            <SearchIcon name="cross" size={16} color={ink} />
          </Pressable>
        </HStack>
      ))}
    </VStack>
  );
}
