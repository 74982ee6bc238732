import { Dimensions } from 'react-native';

// Read once, when this module is first used, and never updated: screens that must
// follow rotation or window resizes use `useDimensions` instead.
const window = Dimensions.get('window');

export const width = window.width;
export const height = window.height;
export const screenWidth = width;
