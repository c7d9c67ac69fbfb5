import type { ReactNode } from 'react';

export function ProtectedScreen({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
