// One-time set-up, in order, before anything is drawn.
// First: the requests start-up needs leave while the rest is evaluated.
import '@/app/early';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import appInfo from '@/config/appInfo';
import MainApp from '@/app/MainApp';
import { nativeSplash } from '@/platform/splash';

dayjs.extend(utc);
// Reanimated 4 drives every native prop from the UI thread, a text input's `text`
// included (the animated countdowns rely on it), so nothing needs allowing here.
nativeSplash.keep();

// Registered under the shop's name; on web Expo mounts the same component.
AppRegistry.registerComponent(appInfo.name, () => MainApp);
if (Platform.OS === 'web') registerRootComponent(MainApp);
