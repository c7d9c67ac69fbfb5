import { I18nManager } from 'react-native';

// On Android the layout direction is fixed per run: a change takes effect after the app restarts.
export function applyDirection(language: string): void {
  const rtl = language === 'ar';
  if (I18nManager.isRTL !== rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  }
}

export function isRtl(language: string): boolean {
  return language === 'ar';
}
