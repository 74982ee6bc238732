// Loading the analytics module switches the services on, once per process.
import { facebook } from '@/platform/facebook';

import { appMetrica } from './appMetrica';
import { fire } from './fire';

fire(() => facebook.initializeSDK());
fire(() => facebook.setAdvertiserTrackingEnabled(true));
fire(() => appMetrica.setDataSendingEnabled(true));
