export interface BirthDateFieldProps {
  label: string;
  /** The chosen birth date, or null when none is known yet. */
  value: Date | null;
  /** A date the shopper picked; cancelling calls nothing. */
  onPick: (date: Date) => void;
  error?: string | null;
  disabled: boolean;
  testID: string;
}

export const FIRST_BIRTH_DATE = () => new Date(1900, 0, 1);
/** Where the picker opens when no birth date is known. */
export const DEFAULT_BIRTH_DATE = () => new Date(2000, 0, 1);
