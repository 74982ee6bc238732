import { Platform } from 'react-native';

// A small animation layer: values run frame by frame apart from React's redraws,
// and text inputs are written directly, so a ticking figure redraws nothing
// around it. Frames come from requestAnimationFrame, on the web and on phones.

export type LinearAnimation = { stop(): void };

export type LinearOptions = {
  from: number;
  to: number;
  durationMs: number;
  /** Every frame's value, the last one exactly `to`. */
  onFrame: (value: number) => void;
  /** Once, when the run reaches `to`; never after `stop()`. */
  onEnd?: () => void;
};

/** Runs a value in a straight line from `from` to `to` over `durationMs`. */
export function animateLinear({
  from,
  to,
  durationMs,
  onFrame,
  onEnd,
}: LinearOptions): LinearAnimation {
  const start = Date.now();
  let stopped = false;
  let handle = 0;
  const frame = () => {
    if (stopped) return;
    const progress = durationMs > 0 ? Math.min(1, (Date.now() - start) / durationMs) : 1;
    onFrame(progress >= 1 ? to : from + (to - from) * progress);
    if (progress >= 1) {
      stopped = true;
      onEnd?.();
      return;
    }
    handle = requestAnimationFrame(frame);
  };
  handle = requestAnimationFrame(frame);
  return {
    stop() {
      stopped = true;
      cancelAnimationFrame(handle);
    },
  };
}

/** Writes what a text input shows without a redraw. */
export function writeInputText(input: unknown, text: string): void {
  if (!input) return;
  if (Platform.OS === 'web') {
    // The web's text input is the page's own input element.
    (input as { value: string }).value = text;
    return;
  }
  (input as { setNativeProps?: (props: { text: string }) => void }).setNativeProps?.({ text });
}
