/*
 * Checks the date text against a fixed time zone and against empty input. The zoned cases run
 * together in one child process, which prints its results as JSON; the rest run in the Jest
 * process, as they do not depend on its zone.
 */
import { execFileSync } from 'child_process';
import path from 'path';
import { getDateFull } from './getDateFull';

// Jest's workers keep the time zone they started with, so the formatting runs in
// a child process whose phone clock is set to Tashkent (UTC+5, no daylight saving).
function inTashkent(values: (string | null)[]): string[] {
  // Path and values are embedded through JSON.stringify, so quotes or backslashes in them stay
  // valid literals. The zone offset comes first in the output, ahead of the texts.
  const script = `
    import { getDateFull } from ${JSON.stringify(path.join(__dirname, 'getDateFull.ts'))};
    const values = ${JSON.stringify(values)};
    process.stdout.write(JSON.stringify([new Date('2025-03-07T04:05:00Z').getTimezoneOffset(), ...values.map(getDateFull)]));
  `;
  const tsx = require.resolve('tsx/cli');
  const out = execFileSync(process.execPath, [tsx, '--eval', script], {
    env: { ...process.env, TZ: 'Asia/Tashkent' },
    encoding: 'utf8',
  });
  const [offset, ...texts] = JSON.parse(out) as [number, ...string[]];
  // getTimezoneOffset counts minutes from local time to UTC, so UTC+5 gives -300. Without this
  // check, a child that ignored TZ would show up only as puzzling wrong texts.
  expect(offset).toBe(-300);
  return texts;
}

/**
 * Each row is a name, the input and the expected text. For example, 08:00 at +03:00 is 05:00 UTC,
 * which is 10:00 in Tashkent.
 */
const cases: [string, string, string][] = [
  ['a server time in UTC', '2025-03-07T04:05:00Z', '2025/03/07 09:05'],
  ['a time that crosses midnight locally', '2025-12-31T19:30:00.000Z', '2026/01/01 00:30'],
  [
    'the last second of a local day, seconds dropped',
    '2025-03-07T23:59:59+05:00',
    '2025/03/07 23:59',
  ],
  ['a time with an offset of its own', '2025-07-01T08:00:00+03:00', '2025/07/01 10:00'],
  ['no date', 'soon', ''],
];

describe('getDateFull', () => {
  it('writes the local date and time of a phone set to UTC+5', () => {
    const texts = inTashkent(cases.map(([, value]) => value));
    expect(Object.fromEntries(cases.map(([name], i) => [name, texts[i]]))).toEqual(
      Object.fromEntries(cases.map(([name, , text]) => [name, text])),
    );
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
  ])('gives the empty text for %s', (_case, value) => {
    expect(getDateFull(value)).toBe('');
  });

  it('takes a Date as well as a text', () => {
    // Months count from zero here, so 1 is February. The date is built and read in the same local
    // zone, so the result holds on any machine.
    const date = new Date(2024, 1, 29, 7, 3, 59);
    expect(getDateFull(date)).toBe('2024/02/29 07:03');
  });
});
