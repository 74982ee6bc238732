// Imported first by the entry module, so the start-up requests leave before
// the rest of the app is evaluated and drawn.
import { startUp } from './startUp';

void startUp();
