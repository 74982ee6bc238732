/*
 * Checks what `photoPicker.pick` returns for a gallery photo, with the picker and the image
 * manipulator both mocked, so no real image is read or resized.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { photoPicker } from './photoPicker';

// Jest lifts these mocks above the imports, so the picker module loads with them in place.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  CameraType: { back: 'back' },
}));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///fitted.jpg', width: 1200, height: 900 })),
  SaveFormat: { JPEG: 'jpeg' },
}));

const library = launchImageLibraryAsync as jest.Mock;
const asset = (uri: string, width: number, height: number) => ({
  uri,
  width,
  height,
  fileName: uri.split('/').pop(),
  mimeType: 'image/png',
});

describe('the search photo', () => {
  it('is scaled to fit 1200 pixels when larger, and goes as picked when it fits', async () => {
    library.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('file:///tall.png', 1800, 2400)],
    });
    expect(await photoPicker.pick('gallery')).toEqual({
      canceled: false,
      assets: [
        { uri: 'file:///fitted.jpg', fileName: 'tall.jpg', mimeType: 'image/jpeg', file: null },
      ],
    });
    // Only the longer side is given; the manipulator keeps the proportions, so 1800 by 2400 would
    // become 900 by 1200.
    expect(manipulateAsync).toHaveBeenCalledWith(
      'file:///tall.png',
      [{ resize: { height: 1200 } }],
      {
        compress: 0.6,
        format: 'jpeg',
      },
    );

    // A width of exactly 1200 still counts as fitting.
    const small = asset('file:///small.png', 1200, 800);
    library.mockResolvedValueOnce({ canceled: false, assets: [small] });
    expect(await photoPicker.pick('gallery')).toEqual({ canceled: false, assets: [small] });
    // The one call is the tall photo's, so the small one was never re-encoded.
    expect(manipulateAsync).toHaveBeenCalledTimes(1);
  });
});
