// A bare bundle with the app's providers and store around one screen: what any build of the app
// costs before its own screens.
import { rootRegistration } from '@/app/platform/rootRegistration';

import { Baseline } from './Baseline';

rootRegistration.registerRoot('Baseline', Baseline);
