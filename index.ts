import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import appInfo from '@/app/appInfo';
import Root from '@/app/Root';

// Registered under the shop's name; on web Expo mounts the same component.
AppRegistry.registerComponent(appInfo.name, () => Root);
if (Platform.OS === 'web') registerRootComponent(Root);
