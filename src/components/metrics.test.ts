/*
 * Checks that the exported sizes stay as first read, even when the window later reports others.
 */
import { Dimensions } from 'react-native';
import { height, screenWidth, width } from './metrics';

describe('window metrics', () => {
  it('keep the values of the start after the window turns', () => {
    const start = Dimensions.get('window');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: start.height, height: start.width, scale: 2, fontScale: 1 });
    expect({ width, height, screenWidth }).toEqual({
      width: start.width,
      height: start.height,
      screenWidth: start.width,
    });
    // Shows that the mock took effect; this needs a start window that is not square.
    expect(Dimensions.get('window').width).not.toBe(width);
  });
});
