/*
 * Drives useRequestTracking through a faked AppState and counts the permission requests in the
 * platform recorder. The hook reads the current state on mount, so setAppState has to come before
 * renderHook; later changes are played by calling the captured listeners.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { clearPlatformCalls, platformCalls } from '@/platform/recorder';

import { useRequestTracking } from './useRequestTracking';

let listeners: ((state: AppStateStatus) => void)[] = [];
const setAppState = (state: AppStateStatus) => {
  // Being configurable lets the next test define the property again.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
};
const requests = () => platformCalls('tracking').length;

beforeEach(() => {
  clearPlatformCalls();
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.push(handler as (state: AppStateStatus) => void);
    // Removing a handler takes it off the list, so an empty list proves that the hook
    // unsubscribed.
    return { remove: () => (listeners = listeners.filter((h) => h !== handler)) } as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The platform is set by plain assignment, which restoreAllMocks does not undo.
  Platform.OS = 'ios';
});

describe('useRequestTracking', () => {
  it('asks at once on iOS when the app is active', async () => {
    setAppState('active');
    renderHook(() => useRequestTracking());
    await act(async () => {});
    expect(requests()).toBe(1);
  });

  it('asks each time the app becomes active after starting in the background', async () => {
    setAppState('background');
    const { unmount } = renderHook(() => useRequestTracking());
    expect(requests()).toBe(0);
    await act(async () =>
      ['active', 'background', 'active'].forEach((s) =>
        listeners.forEach((h) => h(s as AppStateStatus)),
      ),
    );
    // Of the three changes played, two are to active, hence two requests.
    expect(requests()).toBe(2);
    unmount();
    expect(listeners).toEqual([]);
  });

  it('asks nothing on Android', async () => {
    Platform.OS = 'android';
    setAppState('active');
    renderHook(() => useRequestTracking());
    await act(async () => {});
    expect(requests()).toBe(0);
    expect(listeners).toEqual([]);
  });
});
