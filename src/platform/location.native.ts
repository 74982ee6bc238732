// The phone's position, once, through expo-location (asking for the
// permission first). The browser and jest take location.ts, which holds the
// interface.
import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { LocationService } from './location';
import { withinTimeout } from './positionTimeout';

async function current(enableHighAccuracy: boolean) {
  const { granted } = await requestForegroundPermissionsAsync();
  if (!granted) throw new Error('location permission denied');
  const { coords } = await getCurrentPositionAsync({
    accuracy: enableHighAccuracy ? Accuracy.High : Accuracy.Balanced,
  });
  return { lat: coords.latitude, lon: coords.longitude };
}

export const location: LocationService = {
  getCurrentPosition(request) {
    return withinTimeout(current(request.enableHighAccuracy), request.timeout);
  },
};
