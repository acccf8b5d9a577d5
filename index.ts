// Installed before anything can ask for a chunk.
import '@/app/platform/chunkLoader';
import '@/app/store/i18n';

import { LogBox } from 'react-native';

import App from '@/app/App';
import { appRecord } from '@/app/appRecord';
import { analyticsActivation } from '@/app/platform/analyticsActivation';
import { rootRegistration } from '@/app/platform/rootRegistration';
import { settings } from '@/app/settings';

// A network debugging tool swaps in its own request classes and keeps the platform's aside;
// requests go out through the platform's own again.
type NetworkGlobals = {
  XMLHttpRequest?: unknown;
  FormData?: unknown;
  originalXMLHttpRequest?: unknown;
  originalFormData?: unknown;
};
const network = globalThis as NetworkGlobals;
if (network.originalXMLHttpRequest) network.XMLHttpRequest = network.originalXMLHttpRequest;
if (network.originalFormData) network.FormData = network.originalFormData;

LogBox.ignoreLogs([
  'VirtualizedLists should never be nested',
  'VirtualizedList: missing keys for items',
]);

analyticsActivation.activate({
  apiKey: settings.analyticsApiKey,
  sessionTimeout: 120,
  firstActivationAsUpdate: false,
});
analyticsActivation.reportEvent('test start');

rootRegistration.registerRoot(appRecord.name, App);
