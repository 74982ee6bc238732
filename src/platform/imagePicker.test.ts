/*
 * Runs pickImages against a mocked photo library and a mocked scaler, from the library's answer to
 * the result the app gets. Each test queues one library answer per call, and each answer is used
 * up by that call, so nothing needs resetting in between.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickImages } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///small.jpg', width: 1500, height: 1000 })),
  SaveFormat: { JPEG: 'jpeg' },
}));

const library = launchImageLibraryAsync as jest.Mock;
/**
 * Picked as PNG, so that a change to JPEG shows in both the name and the type.
 */
const asset = (uri: string, width: number, height: number) => ({
  uri,
  width,
  height,
  fileName: uri.split('/').pop(),
  mimeType: 'image/png',
});

describe('pickImages', () => {
  // With a limit of 1500, the 3000 x 2000 picture is wider than tall, so its width alone is set
  // and the height follows to 1000. The 800 x 600 one fits on both sides and never reaches the
  // scaler.
  it('scales a large picture to fit and leaves a small one as picked', async () => {
    library.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('file:///big.png', 3000, 2000), asset('file:///ok.png', 800, 600)],
    });
    const result = await pickImages({ selectionLimit: 4, quality: 0.6, maxSide: 1500 });
    expect(result).toEqual({
      cancelled: false,
      assets: [
        { uri: 'file:///small.jpg', name: 'big.jpg', type: 'image/jpeg' },
        { uri: 'file:///ok.png', name: 'ok.png', type: 'image/png' },
      ],
    });
    expect(manipulateAsync).toHaveBeenCalledWith('file:///big.png', [{ resize: { width: 1500 } }], {
      compress: 0.6,
      format: 'jpeg',
    });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 4, quality: 0.6 }),
    );
  });

  it('reports a cancelled pick and a failing picker', async () => {
    // The library's assets are null here, so the cancelled flag has to be checked before they are
    // read.
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickImages({ selectionLimit: 4, quality: 0.6 })).toEqual({ cancelled: true });
    library.mockRejectedValueOnce(new Error('no access'));
    expect(await pickImages({ selectionLimit: 4, quality: 0.6 })).toEqual({
      cancelled: false,
      assets: [],
      errorMessage: 'no access',
    });
  });
});
