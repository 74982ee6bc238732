/*
 * Drives the phone's position lookup against a mocked location service: permission first, then the
 * position, with a time limit around both. Answers set with mockResolvedValue or mockReturnValue
 * stay until replaced, so each test sets what it depends on or takes the granted permission from
 * beforeEach.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { location } from './location';

// The phone side, against a mocked location service.
jest.unmock('./location');
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const permission = jest.mocked(requestForegroundPermissionsAsync);
const position = jest.mocked(getCurrentPositionAsync);
const tashkent = { coords: { latitude: 41.31, longitude: 69.28 } } as never;

// Clearing drops the recorded calls but not the set answers, so the permission is granted again
// here after the test that refuses it.
beforeEach(() => {
  jest.clearAllMocks();
  permission.mockResolvedValue({ granted: true } as never);
});

describe('the position on a phone', () => {
  // The accuracy flag picks one of two service levels: true asks for High, false for Balanced.
  it.each([
    [true, Accuracy.High],
    [false, Accuracy.Balanced],
  ])('asks for the permission, then the position (high accuracy: %s)', async (high, accuracy) => {
    position.mockResolvedValue(tashkent);
    await expect(
      location.getCurrentPosition({ enableHighAccuracy: high, timeout: 1000 }),
    ).resolves.toEqual({ lat: 41.31, lon: 69.28 });
    expect(position).toHaveBeenCalledWith({ accuracy });
    expect(permission.mock.invocationCallOrder[0]).toBeLessThan(
      position.mock.invocationCallOrder[0],
    );
  });

  it('fails without asking for the position when the permission is refused', async () => {
    permission.mockResolvedValue({ granted: false } as never);
    await expect(
      location.getCurrentPosition({ enableHighAccuracy: true, timeout: 1000 }),
    ).rejects.toThrow('location permission denied');
    // The refusal must end the request before the service is asked at all.
    expect(position).not.toHaveBeenCalled();
  });

  it('gives up when the position is not found in time', async () => {
    // This promise never settles, so the 20 ms limit is the one thing that can end the request.
    position.mockReturnValue(new Promise(() => {}));
    await expect(
      location.getCurrentPosition({ enableHighAccuracy: true, timeout: 20 }),
    ).rejects.toThrow('location timed out');
  });
});
