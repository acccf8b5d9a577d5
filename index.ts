import '@/app/store/i18n';

import App from '@/app/App';
import { appRecord } from '@/app/appRecord';
import { analyticsActivation } from '@/app/platform/analyticsActivation';
import { rootRegistration } from '@/app/platform/rootRegistration';
import { settings } from '@/app/settings';

analyticsActivation.activate({
  apiKey: settings.analyticsApiKey,
  sessionTimeout: 120,
  firstActivationAsUpdate: false,
});
analyticsActivation.reportEvent('test start');

rootRegistration.registerRoot(appRecord.name, App);
