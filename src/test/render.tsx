import { render, renderAsync, type RenderResult } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type AppLanguage, i18n, initLocalization } from '@/core/localization/i18n';
import { ThemeProvider } from '@/core/theme/ThemeProvider';
import { CubitProvider } from '@/core/utils/cubitHooks';
import { BottomSheetHost } from '@/core/widgets/BottomSheetHost';
import { SnackBarHost } from '@/core/widgets/SnackBarHost';

type Cubits = ComponentProps<typeof CubitProvider>['cubits'];

export interface RenderWithProvidersOptions {
  language?: AppLanguage;
  /** Light unless set; left out, a ThemeCubit among `cubits` decides. */
  dark?: boolean;
  /** App-wide or screen holders to provide; they are lent, never closed. */
  cubits?: Cubits;
  /** Draw the snack-bar and sheet hosts beside the view (on by default). */
  overlays?: boolean;
}

export const testSafeAreaMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let localization: Promise<void> | null = null;

/** Initialises the real translations once per test file and switches to `language`. */
export async function prepareTestLanguage(language: AppLanguage = 'en'): Promise<void> {
  localization ??= initLocalization();
  await localization;
  if (i18n.language !== language) await i18n.changeLanguage(language);
}

function Providers({ options, children }: { options: RenderWithProvidersOptions; children: ReactNode }) {
  const { dark, cubits = [], overlays = true } = options;
  const mode = dark === undefined ? (cubits.length ? undefined : 'light') : dark ? 'dark' : 'light';
  return (
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <CubitProvider cubits={cubits}>
        <ThemeProvider mode={mode} animationMs={0}>
          {children}
          {overlays ? (
            <>
              <SnackBarHost />
              <BottomSheetHost />
            </>
          ) : null}
        </ThemeProvider>
      </CubitProvider>
    </SafeAreaProvider>
  );
}

/** One render for component tests: real i18n, theme, safe area and the given holders. */
export async function renderWithProviders(
  ui: ReactElement,
  options: RenderWithProvidersOptions = {},
): Promise<RenderResult> {
  await prepareTestLanguage(options.language ?? 'en');
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Providers options={options}>{children}</Providers>
  );
  return render(ui, { wrapper: Wrapper });
}

/** The same in an async act: work the view starts on mount and that settles at once lands inside it. */
export async function renderWithProvidersAsync(
  ui: ReactElement,
  options: RenderWithProvidersOptions = {},
): Promise<Awaited<ReturnType<typeof renderAsync>>> {
  await prepareTestLanguage(options.language ?? 'en');
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Providers options={options}>{children}</Providers>
  );
  return renderAsync(ui, { wrapper: Wrapper });
}
