import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { currentLanguage, i18n } from '@/core/localization/i18n';
import { useOptionalCubit } from '@/core/utils/cubitHooks';

import { AppColors } from './AppColors';
import { appDecorations, type AppDecorations } from './AppDecorations';
import { appSpacing, type AppSpacing } from './AppSpacing';
import { isArabicLocale, type TextTheme } from './AppTextStyles';
import { AppTheme, type AppThemeData } from './AppTheme';
import { type Scale, useScale } from './scale';
import { ThemeCubit, type ThemeMode } from './ThemeCubit';

export interface AppThemeValue {
  theme: AppThemeData;
  colors: AppColors;
  text: TextTheme;
  scale: Scale;
  spacing: AppSpacing;
  decorations: AppDecorations;
  isDark: boolean;
  language: string;
  isRtl: boolean;
}

const ThemeContext = createContext<AppThemeValue | null>(null);

const noSubscription = () => () => {};

function useThemeCubitMode(cubit: ThemeCubit | undefined): ThemeMode {
  const subscribe = useMemo(() => (cubit ? (cb: () => void) => cubit.subscribe(cb) : noSubscription), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit?.state ?? 'light');
}

function subscribeLanguage(cb: () => void): () => void {
  i18n.on('languageChanged', cb);
  return () => i18n.off('languageChanged', cb);
}

function useDisplayedLanguage(): string {
  return useSyncExternalStore(subscribeLanguage, currentLanguage);
}

/** Steps the palette from the last one shown to `target` over `durationMs`. */
function useAnimatedColors(target: AppColors, durationMs: number): AppColors {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  shownRef.current = shown;
  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    if (durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
      setShown(target);
      return;
    }
    let frame = 0;
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / durationMs);
      setShown(t >= 1 ? target : AppColors.lerp(from, target, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return shown;
}

interface ThemeProviderProps {
  /** Light or dark; without it the provided `ThemeCubit` decides (light when there is none). */
  mode?: ThemeMode;
  /** The displayed language; without it the localisation layer's current one. */
  language?: string;
  /** How long a change of mode blends the palette; 0 switches at once. */
  animationMs?: number;
  children: ReactNode;
}

export function ThemeProvider({ mode, language, animationMs = 200, children }: ThemeProviderProps) {
  const cubitMode = useThemeCubitMode(useOptionalCubit(ThemeCubit));
  const displayed = useDisplayedLanguage();
  const scale = useScale();
  const isDark = (mode ?? cubitMode) === 'dark';
  const lang = language ?? displayed;

  const theme = useMemo(
    () => (isDark ? AppTheme.darkTheme(lang, scale) : AppTheme.lightTheme(lang, scale)),
    [isDark, lang, scale],
  );
  const colors = useAnimatedColors(theme.colors, animationMs);

  const value = useMemo<AppThemeValue>(
    () => ({
      theme,
      colors,
      text: theme.textTheme,
      scale,
      spacing: appSpacing(scale),
      decorations: appDecorations(colors, scale),
      isDark,
      language: lang,
      isRtl: isArabicLocale(lang),
    }),
    [theme, colors, scale, isDark, lang],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme in force here. Every screen sits under the root's ThemeProvider; anything else is a bug. */
export function useAppTheme(): AppThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useAppTheme() used outside ThemeProvider');
  return value;
}

export function useAppColors(): AppColors {
  return useAppTheme().colors;
}
