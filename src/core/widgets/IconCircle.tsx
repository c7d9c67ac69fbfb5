import type { ReactNode } from 'react';
import { View } from 'react-native';

/** An icon centred in a tinted circle: the head of the state views and the login invitation. */
export function IconCircle({ size, color, children }: { size: number; color: string; children: ReactNode }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
      }}
    >
      {children}
    </View>
  );
}
