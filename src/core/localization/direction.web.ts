// I18nManager is a stub on web: the document's dir is what react-native-web lays out by.
export function applyDirection(language: string): void {
  if (typeof document === 'undefined') return;
  const rtl = language === 'ar';
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = language;
}

export function isRtl(language: string): boolean {
  return language === 'ar';
}
