// Web and test stand-ins for phone services record every call here, so tests
// and the browser journeys can see what the app asked of each service.
export type PlatformCall = { service: string; method: string; args: unknown[]; at: number };

const calls: PlatformCall[] = [];

export function recordCall(service: string, method: string, ...args: unknown[]): void {
  calls.push({ service, method, args, at: Date.now() });
}

export function platformCalls(service?: string): PlatformCall[] {
  return service ? calls.filter((c) => c.service === service) : calls.slice();
}

export function clearPlatformCalls(): void {
  calls.length = 0;
}

if (typeof window !== 'undefined') {
  (window as unknown as { __vemPlatform?: unknown }).__vemPlatform = {
    calls: () => platformCalls(),
    clear: clearPlatformCalls,
  };
}
