import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackArrow } from '@/assets/BackArrow';
import { cutHeaderTitle, fitsBackLabel } from './headerTitle';

// Room kept between the back button and the title.
const TITLE_GAP = 8;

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
  // Where the back button ends, once laid out: the title keeps clear of it.
  const [backEnd, setBackEnd] = useState(0);
  const clear = backEnd > 0 ? backEnd + TITLE_GAP : 0;
  return (
    <HStack bg="$secondary900" pt={insets.top} pb="$2" px="$1" alignItems="center" space="lg">
      <Button
        testID="simple-header-back"
        variant="link"
        minWidth={50}
        alignItems="center"
        justifyContent="flex-start"
        onPress={() => navigation.goBack()}
        onLayout={({ nativeEvent: { layout } }) => setBackEnd(layout.x + layout.width)}
      >
        <BackArrow />
        {showLabel ? (
          <ButtonText color="#ffffff" fontSize={16} ml="$1">
            {t({ id: 'CKyk7Q', message: 'Go back' })}
          </ButtonText>
        ) : null}
      </Button>
      {/* Laid over the whole bar, behind the button, so the title centres on the screen.
          Beside the button's width on both sides; where it is too long for that, the
          right side gives way first, so the title moves right rather than under the button. */}
      <Box
        position="absolute"
        left={0}
        right={0}
        bottom={6}
        h="100%"
        flexDirection="row"
        alignItems="center"
        zIndex={-1}
      >
        <Box w={clear} />
        <Box flexGrow={1} flexShrink={1} alignItems="center">
          <Text
            testID="simple-header-title"
            color="#ffffff"
            fontSize={18}
            fontWeight="600"
            numberOfLines={1}
            maxWidth="100%"
          >
            {cutHeaderTitle(headerName)}
          </Text>
        </Box>
        {/* Shrinking is shared by size times weight: this weight leaves the title all but
            none of it until this side is gone, so a title that fits is never cut. */}
        <Box w={clear} flexShrink={1e6} />
      </Box>
    </HStack>
  );
}
