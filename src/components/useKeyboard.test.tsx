/*
 * Exercises the hook against a fake `Keyboard.addListener` that files listeners under their event
 * name. `emit` then plays the native side by calling those listeners, and the size of a set tells
 * how many subscriptions are still open.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { useKeyboard } from './useKeyboard';

type Listener = (event?: KeyboardEvent) => void;
const listeners = new Map<string, Set<Listener>>();

// The map outlives a test, so it is emptied first; otherwise listeners left from one test would
// distort the counts in the next.
beforeEach(() => {
  listeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    if (!listeners.has(name)) listeners.set(name, new Set());
    listeners.get(name)!.add(listener);
    return { remove: () => listeners.get(name)!.delete(listener) };
  }) as never);
});

/**
 * `act` flushes the state updates before the next expectation reads the result; an event nobody
 * listens to does nothing.
 */
const emit = (name: string, event?: Partial<KeyboardEvent>) =>
  act(() => listeners.get(name)?.forEach((listener) => listener(event as KeyboardEvent)));

const frame = { screenX: 0, screenY: 508, width: 390, height: 336 };

describe('useKeyboard', () => {
  it('is 0 before a keyboard shows, its frame while shown and 0 again after it hides', () => {
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ height: 0, screenY: 0 });
    emit('keyboardDidShow', { endCoordinates: frame, duration: 250 });
    expect(result.current).toEqual(frame);
    emit('keyboardDidHide');
    expect(result.current).toEqual({ height: 0, screenY: 0 });
  });

  it('gives each caller its own subscriptions, which end with the caller', () => {
    const first = renderHook(() => useKeyboard());
    const second = renderHook(() => useKeyboard());
    expect(listeners.get('keyboardDidShow')?.size).toBe(2);
    first.unmount();
    expect(listeners.get('keyboardDidShow')?.size).toBe(1);
    expect(listeners.get('keyboardDidHide')?.size).toBe(1);
    // Only the second caller still listens here, so its height of 336 shows that the first one's
    // unmount left it subscribed.
    emit('keyboardDidShow', { endCoordinates: frame });
    expect(second.result.current.height).toBe(336);
  });
});
