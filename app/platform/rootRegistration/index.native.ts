// Phone: the native activity starts the component registered under the app's name.
import { AppRegistry } from 'react-native';

import type { RootRegistration } from './types';

export const rootRegistration = {
  registerRoot: (name, component) => {
    AppRegistry.registerComponent(name, () => component);
  },
} satisfies RootRegistration;
