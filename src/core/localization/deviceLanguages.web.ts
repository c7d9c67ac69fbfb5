// The browser's own list, read directly: the platform module also works out each locale's number separators, and
// that first number formatting costs the start some 15 ms; only the language code is needed here.

function languageOf(tag: string): string {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split('-')[0]?.toLowerCase() ?? '';
  }
}

/** The codes of the browser's preferred languages, most preferred first. */
export function deviceLanguageCodes(): string[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map(languageOf);
}
