/*
 * Runs the countdown on fake timers and compares the sequence of texts it wrote to its input. The
 * tests cover the clock format, the single call of onEnd, a restart with a new length, removal and
 * the colour per mode. Rendered props would not do for the running value, because they keep the
 * starting text.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { countdownTexts } from '@/test/account.testing';
import { renderWithProviders } from '@/test/render.testing';

import { CountDownMinSec } from './CountDownMinSec';

const written = countdownTexts;

// Frames write past React, so plain timer steps will do.
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CountDownMinSec', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at 05:00 and drops a second as each second passes', () => {
    renderWithProviders(<CountDownMinSec sec={300} onEnd={() => {}} />, { mode: 'light' });
    expect(screen.getByTestId('login-countdown')).toHaveProp('defaultValue', '05:00');
    // Just over 299 seconds are left and the display rounds down, giving 04:59. Many frames ran,
    // yet there are two entries, as a text is written when it changes.
    advance(999);
    expect(written()).toEqual(['05:00', '04:59']);
    // 60.999 seconds have now passed, leaving about 239, which is 3 × 60 + 59.
    advance(60_000);
    expect(written().at(-1)).toBe('03:59');
  });

  it('ends once, at 00:00', () => {
    const onEnd = jest.fn();
    renderWithProviders(<CountDownMinSec sec={65} onEnd={onEnd} />, { mode: 'light' });
    // 65 − 60.5 leaves 4.5 seconds, shown as 00:04.
    advance(60_500);
    expect(written().at(-1)).toBe('00:04');
    expect(onEnd).not.toHaveBeenCalled();
    advance(5000);
    expect(written().at(-1)).toBe('00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // A negative length is clamped to zero both for the duration and for the text, so -12 behaves
  // like 0.
  it.each([
    [0, '00:00'],
    [-12, '00:00'],
  ])('with %i seconds ends at once, showing %s', (sec, text) => {
    const onEnd = jest.fn();
    renderWithProviders(<CountDownMinSec sec={sec} onEnd={onEnd} />, { mode: 'light' });
    advance(50);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(written().at(-1)).toBe(text);
  });

  it('starts over for a new sec, and stops without ending when removed', () => {
    const onEnd = jest.fn();
    const view = renderWithProviders(<CountDownMinSec sec={42} onEnd={onEnd} />, { mode: 'light' });
    advance(2000);
    expect(written().at(-1)).toBe('00:40');
    view.rerender(<CountDownMinSec sec={300} onEnd={onEnd} />);
    // 299.9 seconds are left of the new run; continuing the old one would show less than 00:40.
    advance(100);
    expect(written().at(-1)).toBe('04:59');
    view.unmount();
    // Longer than the whole 300-second run, so a countdown that survived its removal would have
    // called onEnd by now.
    advance(400_000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it.each([
    ['light', '#000000'],
    ['dark', '#ffffff'],
  ] as const)('in %s mode is drawn in %s', async (mode, color) => {
    // The buyer's stored choice, which the app's colour mode follows.
    await storage.colourMode.write(mode);
    renderWithProviders(<CountDownMinSec sec={10} onEnd={() => {}} />);
    // Styles may be nested lists, so they are flattened before the first entry with a colour is
    // taken; lower case makes the hex values comparable.
    const colour = () =>
      [screen.getByTestId('login-countdown').props.style]
        .flat(3)
        .find((s) => s?.color)
        ?.color.toLowerCase();
    await waitFor(() => expect(colour()).toBe(color));
  });
});
