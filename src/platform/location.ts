// The phone's position, once. In the browser this is the real geolocation
// service; tests (and a browser without one) set the answer. Every request is
// recorded, and every answer is bounded by the request's time-out.
import { withinTimeout } from './positionTimeout';
import { recordCall } from './recorder';

export type Position = { lat: number; lon: number };
export type PositionRequest = { enableHighAccuracy: boolean; timeout: number };

export interface LocationService {
  getCurrentPosition(request: PositionRequest): Promise<Position>;
}

/** What a set answer may be: a position, a failure, or a pending request's own promise. */
export type LocationAnswer = Position | Error | (() => Promise<Position>);

let answer: LocationAnswer | null = null;

/** Sets what the next requests get; `null` goes back to the browser's own service. */
export function setLocationAnswer(next: LocationAnswer | null): void {
  answer = next;
}

type Geolocation = {
  getCurrentPosition(
    success: (p: { coords: { latitude: number; longitude: number } }) => void,
    failure: (e: { message: string }) => void,
    options: { enableHighAccuracy: boolean; timeout: number; maximumAge: number },
  ): void;
};

const browserGeolocation = (): Geolocation | undefined =>
  (globalThis as { navigator?: { geolocation?: Geolocation } }).navigator?.geolocation;

function fromBrowser(request: PositionRequest): Promise<Position> {
  const geolocation = browserGeolocation();
  if (!geolocation) return Promise.reject(new Error('no location service'));
  return new Promise((resolve, reject) =>
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ lat: coords.latitude, lon: coords.longitude }),
      (e) => reject(new Error(e.message)),
      { enableHighAccuracy: request.enableHighAccuracy, timeout: request.timeout, maximumAge: 0 },
    ),
  );
}

function answered(request: PositionRequest): Promise<Position> {
  if (answer === null) return fromBrowser(request);
  if (answer instanceof Error) return Promise.reject(answer);
  if (typeof answer === 'function') return answer();
  return Promise.resolve(answer);
}

export const location: LocationService = {
  getCurrentPosition(request) {
    recordCall('location', 'getCurrentPosition', request);
    return withinTimeout(answered(request), request.timeout);
  },
};
