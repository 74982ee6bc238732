import { Box } from '@gluestack-ui/themed/build/components/Box';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

import { SavedAddresses } from './SavedAddresses';

export function Profile() {
  const { t } = useLingui();
  return (
    <ScrollView flex={1} contentContainerStyle={{ flexGrow: 1 }}>
      <Box>
        <PlaceholderScreen
          name="account/profile"
          title={t({ id: 'vERlcd', message: 'Profile' })}
          ownHeader
        />
      </Box>
      <Box px="$4">
        <SavedAddresses />
      </Box>
    </ScrollView>
  );
}
