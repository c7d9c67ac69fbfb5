import type { ReactNode } from 'react';

// On Android the layout direction is the platform's (I18nManager); nothing to do here.
export function DirectionRoot({ children }: { rtl: boolean; children: ReactNode }) {
  return <>{children}</>;
}
