// Browser: nothing starts a registered component, so it is run at once in the page's root node.
import { AppRegistry } from 'react-native';

import type { RootRegistration } from './types';

export const rootRegistration = {
  registerRoot: (name, component) => {
    AppRegistry.registerComponent(name, () => component);
    const rootTag = document.getElementById('root');
    if (rootTag) AppRegistry.runApplication(name, { rootTag });
  },
} satisfies RootRegistration;
