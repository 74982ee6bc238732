import type { NavigationState, PartialState } from '@react-navigation/native';

import { storage } from '@/platform/storage';

import { UNSTORED_PARAM_ROUTES, type RouteName } from './routes';

export const NAVIGATION_STATE_KEY = storage.navigationState.key;

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const isPlainObject = (value: object) => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * A copy that JSON can hold: functions, class instances (a live form, a
 * Date), cycles and non-finite numbers are left out rather than mangled.
 */
function plainCopy(value: unknown, seen: Set<object>): unknown {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : undefined;
    case 'object': {
      if (value === null) return null;
      if (seen.has(value)) return undefined;
      if (Array.isArray(value)) {
        seen.add(value);
        const list = value
          .map((item) => plainCopy(item, seen))
          .filter((item) => item !== undefined);
        seen.delete(value);
        return list;
      }
      if (!isPlainObject(value)) return undefined;
      seen.add(value);
      const copy: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(value)) {
        const kept = plainCopy(item, seen);
        if (kept !== undefined) copy[key] = kept;
      }
      seen.delete(value);
      return copy;
    }
    default:
      return undefined;
  }
}

function storableRoute(route: AnyRoute): Record<string, unknown> {
  const { params, state, ...rest } = route as AnyRoute & { params?: unknown };
  const stored = plainCopy(rest, new Set()) as Record<string, unknown>;
  if (params !== undefined && !UNSTORED_PARAM_ROUTES.includes(route.name as RouteName)) {
    const kept = plainCopy(params, new Set());
    if (kept !== undefined) stored.params = kept;
  }
  if (state) stored.state = storableState(state as AnyState);
  return stored;
}

/** The navigation state as it may be written out: plain values only, no card or personal data. */
export function storableState(state: AnyState): Record<string, unknown> {
  const { routes, ...rest } = state;
  return {
    ...(plainCopy(rest, new Set()) as Record<string, unknown>),
    routes: routes.map(storableRoute),
  };
}

/** Writes the state; never throws. Resolves to whether the write succeeded. */
export async function saveNavigationState(state: AnyState): Promise<boolean> {
  try {
    await storage.navigationState.write(JSON.stringify(storableState(state)));
    return true;
  } catch {
    return false;
  }
}

/** The last written state as text, or nothing; read errors count as nothing. */
export async function readNavigationState(): Promise<string | null> {
  try {
    return await storage.navigationState.read();
  } catch {
    return null;
  }
}
