/*
 * Checks the fallback of `safeAreaStart` for when the library has no initial metrics: on the web
 * the frame comes from the document's root element, with zero insets.
 */
import { Platform } from 'react-native';

import { safeAreaStart } from './safeAreaStart';

// As in a browser: the library knows no metrics before its first measurement.
jest.mock('react-native-safe-area-context', () => ({ initialWindowMetrics: null }));

describe('the safe area of the first frame', () => {
  afterEach(() => {
    // The fake document is a global, so it is removed before it can reach another case.
    delete (globalThis as { document?: unknown }).document;
  });

  it('is the page with no insets in a browser, as the provider then measures it', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    (globalThis as { document?: unknown }).document = {
      documentElement: { offsetWidth: 390, offsetHeight: 844 },
    };
    expect(safeAreaStart()).toEqual({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });
});
