import { styled } from '@gluestack-style/react';
import { TouchableOpacity } from 'react-native';

// The browser has no gesture layer to share touches with, and loading one for every card
// would put it into the first screen's code: the plain opacity touchable does the same here.
export const Clickable = styled(TouchableOpacity, {});
