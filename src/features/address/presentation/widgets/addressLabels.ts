import { tr } from '@/core/localization/i18n';

// How a card names and pictures an address from its free-text label, in English and Arabic.

export type AddressIconKind = 'home' | 'work' | 'pin';

/** "home" and "work" (trimmed, any case) read as the translated words; any other label as it is. */
export function localizedAddressLabel(label: string): string {
  const key = label.trim().toLowerCase();
  if (key === 'home' || key === 'المنزل') return tr('address_label_home');
  if (key === 'work' || key === 'العمل') return tr('address_label_work');
  return label;
}

const HOME_WORDS = ['home', 'المنزل', 'منزل'];
const WORK_WORDS = ['work', 'office', 'job', 'العمل', 'عمل', 'مكتب'];

export function addressIconKind(label: string): AddressIconKind {
  const text = label.toLowerCase();
  if (HOME_WORDS.some((w) => text.includes(w))) return 'home';
  if (WORK_WORDS.some((w) => text.includes(w))) return 'work';
  return 'pin';
}
