import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { CatalogStackParamList, RootStackParamList } from '@/app/navigation/types';

/**
 * The request screen lives in the Catalogue tab's stack: the root stack returns to the tabs
 * (which closes the product stack) and the tab opens it.
 */
export function sendRequestParams(
  params: CatalogStackParamList['SendRequest'],
): RootStackParamList['UserHome'] {
  return {
    screen: 'Home',
    params: { screen: 'Catalog', params: { screen: 'SendRequest', params } },
  };
}

/** The root navigator above a screen of the product stack, where a finished operation resets. */
export function rootNavigation(navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>) {
  let root = navigation as NavigationProp<ParamListBase>;
  for (
    let parent = root.getParent<NavigationProp<ParamListBase> | undefined>();
    parent;
    parent = parent.getParent<NavigationProp<ParamListBase> | undefined>()
  ) {
    root = parent;
  }
  return root;
}
