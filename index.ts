import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

// Before the app's own code: the faces and the terms version the splash waits for are asked for while it loads.
import '@/components/AppLoaderEarlyStart';

import App from '@/App';
import { orientation } from '@/platform/orientation';

// In-app warning boxes would cover the screens; diagnostics go to the console.
LogBox.ignoreAllLogs();
// Not awaited: the first screen must not wait for the platform; the instrument sheet unlocks it for its chart.
void orientation.lockPortrait();

registerRootComponent(App);
