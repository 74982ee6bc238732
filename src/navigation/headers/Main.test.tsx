/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { notifications, renderNavigator as shell } from '../testShell';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

describe('main header bell', () => {
  it('reads the unread count in full for a signed-in buyer', async () => {
    await shell(true, { NotificationList: notifications(150) });
    expect(within(await screen.findByTestId('bell-badge')).getByText('150')).toBeTruthy();
  });

  it.each([
    ['a guest', false, 5],
    ['no unread notifications', true, 0],
  ])('shows no badge for %s', async (_case, isAuth, unread) => {
    const { sent } = await shell(isAuth, { NotificationList: notifications(unread) });
    await screen.findByTestId('screen-home');
    expect(screen.queryByTestId('bell-badge')).toBeNull();
    if (!isAuth) expect(sent).not.toContain('NotificationList');
  });
});

describe('main header colour-mode switch', () => {
  it('shows the moon in light mode and the sun once dark mode is on', async () => {
    await shell(false);
    const toggle = await screen.findByTestId('main-header-colour-mode');
    expect(within(toggle).getByTestId('icon-moon')).toBeTruthy();
    fireEvent.press(toggle);
    expect(await within(toggle).findByTestId('icon-sun')).toBeTruthy();
    fireEvent.press(toggle);
    expect(await within(toggle).findByTestId('icon-moon')).toBeTruthy();
  });
});
