/*
 * Drives `systemAlert` down its three paths: a preset answer, the phone's own alert, and the
 * browser's confirm box. Two shared mocks stand behind the Cancel and Delete buttons and show
 * which one was pressed. The preset answer is module state and wins over both dialogs, so it is
 * cleared before each test.
 */
import { Alert, Platform } from 'react-native';

import { clearPlatformCalls, platformCalls } from './recorder';
import { setSystemAlertAnswer, systemAlert } from './systemAlert';

const cancel = jest.fn();
const remove = jest.fn();
/**
 * Each call builds new objects around the same two mocks, so separately built lists still compare
 * as equal.
 */
const buttons = () => [
  { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
  { text: 'Delete', style: 'destructive' as const, onPress: remove },
];

beforeEach(() => {
  jest.clearAllMocks();
  clearPlatformCalls();
  setSystemAlertAnswer(null);
});

describe('systemAlert', () => {
  it('records every alert and presses the set answer without a dialog', () => {
    const native = jest.spyOn(Alert, 'alert');
    setSystemAlertAnswer('Delete');
    systemAlert.show('Card', 'Sure?', buttons());
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(native).not.toHaveBeenCalled();
    // The log keeps only text and style; the press handlers are left out.
    expect(platformCalls('alert')).toEqual([
      expect.objectContaining({
        method: 'show',
        args: [
          'Card',
          'Sure?',
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Delete', style: 'destructive' },
          ],
        ],
      }),
    ]);
  });

  it("hands the buttons to the phone's own alert", () => {
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    systemAlert.show('Card', 'Sure?', buttons());
    expect(native).toHaveBeenCalledWith('Card', 'Sure?', buttons());
  });

  describe('in a browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => delete (globalThis as { confirm?: unknown }).confirm);

    // OK presses Delete, the first button that is not the cancel one; refusing presses Cancel.
    it.each([
      [true, remove, cancel],
      [false, cancel, remove],
    ])('confirm answering %s presses the right button', (ok, pressed, notPressed) => {
      const confirm = jest.fn(() => ok);
      // `confirm` is looked up on the global object at each call, so setting it here is enough.
      Object.assign(globalThis, { confirm });
      systemAlert.show('Card', 'Sure?', buttons());
      expect(confirm).toHaveBeenCalledWith('Card\n\nSure?');
      expect(pressed).toHaveBeenCalledTimes(1);
      expect(notPressed).not.toHaveBeenCalled();
    });
  });
});
