import { useSyncExternalStore } from 'react';

import { currentLanguage, i18n } from './i18n';

function subscribeLanguage(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

/** The displayed language; a view that reads it renders again when the language changes. */
export function useDisplayLanguage(): string {
  return useSyncExternalStore(subscribeLanguage, currentLanguage);
}
