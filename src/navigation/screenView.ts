type FocusedRoute = { name: string; params?: object };

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Names a screen view after the record the route shows, else after the route. */
export function screenViewOf(route: FocusedRoute): { screen_name: string; screen_class: string } {
  const params = (route.params ?? {}) as { name?: unknown; title?: unknown; code?: unknown };
  const label = [params.name, params.title, params.code].find(present);
  return {
    screen_name: label !== undefined ? String(label) : route.name,
    screen_class: route.name,
  };
}
