import { styled } from '@gluestack-style/react';
import { TouchableOpacity } from 'react-native-gesture-handler';

/** The gesture layer's opacity touchable, taking the kit's style props. */
export const Clickable = styled(TouchableOpacity, {});
