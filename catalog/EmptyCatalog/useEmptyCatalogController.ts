import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';

export type EmptyCatalogController = { goBack: () => void; openWebsite: () => void };

export function useEmptyCatalogController(): EmptyCatalogController {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  // Pushed over the tabs, it returns to them as they were; put in the place of "UserHome", it
  // has nothing beneath and opens a fresh one.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('UserHome');
  }, [navigation]);

  const openWebsite = useCallback(() => {
    urlOpener.openURL(settings.websiteUrl).catch(() => false);
  }, []);

  return { goBack, openWebsite };
}
