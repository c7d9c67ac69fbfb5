import * as Linking from 'expo-linking';

import type { LinkSource } from './LinkSource';

/** App links as the operating system hands them to the app. */
export const appLinkSource: LinkSource = {
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (type, handler) => Linking.addEventListener(type, handler),
};
