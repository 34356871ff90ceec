// Imported first by the entry: the splash's two loads start before the rest of the app's code is evaluated.
import { startLoadingEarly } from '@/components/AppLoaderLoads';

startLoadingEarly();
