// Dates as the cluster reads them: ISO 8601 texts or epoch milliseconds, and
// date math such as "now-30d/d" or "2024-01-01||+1M/M".

const DAY = 86_400_000;
const UNITS: Record<string, number> = {
  s: 1000,
  m: 60_000,
  h: 3_600_000,
  H: 3_600_000,
  d: DAY,
  w: 7 * DAY,
};

const ISO =
  /^(\d{4})(?:-(\d{2})(?:-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Epoch milliseconds of a stored or queried date; none when it is not one. */
export function parseDate(value: string | number): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = value.trim();
  if (/^-?\d{5,}$/.test(text)) return Number(text);
  const m = ISO.exec(text);
  if (!m) return undefined;
  const [, y, mo = '01', d = '01', h = '00', mi = '00', s = '00', frac = '0', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  let t = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  if (Number(mo) > 12 || Number(d) > 31 || Number(h) > 24 || Number(mi) > 59 || Number(s) > 60)
    return undefined;
  if (zone && zone !== 'Z') t -= zoneOffset(zone);
  return t;
}

function zoneOffset(zone: string): number {
  const m = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone);
  if (!m) return 0;
  const minutes = Number(m[2]) * 60 + Number(m[3] ?? 0);
  return (m[1] === '-' ? -1 : 1) * minutes * 60_000;
}

/** The offset of a `time_zone` parameter, in milliseconds; throws for one it cannot read. */
export function timeZoneOffset(zone: unknown): number {
  if (zone === undefined || zone === null || zone === 'Z' || zone === 'UTC') return 0;
  if (typeof zone === 'string' && /^[+-]\d{2}(:?\d{2})?$/.test(zone)) return zoneOffset(zone);
  throw new Error(`unsupported time_zone [${String(zone)}]`);
}

function shift(t: number, n: number, unit: string, offset: number): number {
  if (unit === 'y' || unit === 'M') {
    const d = new Date(t + offset);
    if (unit === 'y') d.setUTCFullYear(d.getUTCFullYear() + n);
    else d.setUTCMonth(d.getUTCMonth() + n);
    return d.getTime() - offset;
  }
  return t + n * UNITS[unit];
}

/** The start of the unit holding `t`, or with `up` the last millisecond of it. */
function round(t: number, unit: string, up: boolean, offset: number): number {
  const d = new Date(t + offset);
  switch (unit) {
    case 'y':
      d.setUTCMonth(0, 1);
      d.setUTCHours(0, 0, 0, 0);
      break;
    case 'M':
      d.setUTCDate(1);
      d.setUTCHours(0, 0, 0, 0);
      break;
    case 'w': {
      const day = (d.getUTCDay() + 6) % 7;
      d.setUTCDate(d.getUTCDate() - day);
      d.setUTCHours(0, 0, 0, 0);
      break;
    }
    case 'd':
      d.setUTCHours(0, 0, 0, 0);
      break;
    case 'h':
    case 'H':
      d.setUTCMinutes(0, 0, 0);
      break;
    case 'm':
      d.setUTCSeconds(0, 0);
      break;
    case 's':
      d.setUTCMilliseconds(0);
      break;
  }
  const start = d.getTime() - offset;
  return up ? shift(start, 1, unit, offset) - 1 : start;
}

/**
 * A range bound: a date, "now", or either followed by date math. `roundUp`
 * is for `gt` and `lte`, which round a "/unit" to the end of that unit.
 */
export function dateMath(
  value: unknown,
  now: number,
  roundUp: boolean,
  offset = 0,
): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  let base: number | undefined;
  let math: string;
  if (value.startsWith('now')) {
    base = now;
    math = value.slice(3);
  } else {
    const sep = value.indexOf('||');
    base = parseDate(sep < 0 ? value : value.slice(0, sep));
    math = sep < 0 ? '' : value.slice(sep + 2);
  }
  if (base === undefined) return undefined;
  let t = base;
  const re = /([+-])(\d+)([yMwdhHms])|\/([yMwdhHms])/y;
  let at = 0;
  while (at < math.length) {
    re.lastIndex = at;
    const m = re.exec(math);
    if (!m) return undefined;
    at = re.lastIndex;
    if (m[4]) t = round(t, m[4], roundUp, offset);
    else t = shift(t, (m[1] === '-' ? -1 : 1) * Number(m[2]), m[3], offset);
  }
  return t;
}
