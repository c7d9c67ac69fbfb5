import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sl } from '@/core/di/sl';
import { appFonts } from '@/core/theme/fonts';
import { LocaleCubit } from '@/core/theme/LocaleCubit';
import { ThemeCubit } from '@/core/theme/ThemeCubit';
import { ThemeProvider } from '@/core/theme/ThemeProvider';
import { CubitProvider } from '@/core/utils/cubitHooks';

/** The root view: app-wide holders, the session listener, links and connectivity wrap what the router shows. */
export function VantoraApp({ children }: { children: ReactNode }) {
  // Text falls back to the system font until the bundled ones are in; the app never waits on them.
  useFonts(appFonts);
  const cubits = [sl.get(ThemeCubit), sl.get(LocaleCubit)];
  return (
    <SafeAreaProvider>
      <CubitProvider cubits={cubits}>
        <ThemeProvider>{children}</ThemeProvider>
      </CubitProvider>
    </SafeAreaProvider>
  );
}
