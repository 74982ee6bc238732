import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackArrow } from '@/assets/BackArrow';
import { cutHeaderTitle, fitsBackLabel } from './headerTitle';

export type SimpleHeaderProps = {
  headerName?: string;
  isShowBackTitle?: boolean;
};

/** The plain bar of screens without a navigator header. Draw it inside a screen. */
export function SimpleHeader({ headerName = 'Home', isShowBackTitle = true }: SimpleHeaderProps) {
  const { t } = useLingui();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const showLabel = isShowBackTitle && fitsBackLabel(headerName);
  return (
    <HStack bg="$secondary900" pt={insets.top} pb="$2" px="$1" alignItems="center" space="lg">
      <Button
        testID="simple-header-back"
        variant="link"
        minWidth={50}
        alignItems="center"
        justifyContent="flex-start"
        onPress={() => navigation.goBack()}
      >
        <BackArrow />
        {showLabel ? (
          <ButtonText color="#ffffff" fontSize={16} ml="$1">
            {t({ id: 'CKyk7Q', message: 'Go back' })}
          </ButtonText>
        ) : null}
      </Button>
      {/* Laid over the whole bar, behind the button, so the title centres on the screen. */}
      <Box
        position="absolute"
        left={0}
        right={0}
        bottom={6}
        h="100%"
        alignItems="center"
        justifyContent="center"
        zIndex={-1}
      >
        <Text testID="simple-header-title" color="#ffffff" fontSize={18} fontWeight="600">
          {cutHeaderTitle(headerName)}
        </Text>
      </Box>
    </HStack>
  );
}
