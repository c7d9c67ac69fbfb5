import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform } from 'react-native';

import { useDisplayLanguage } from '@/core/localization/useDisplayLanguage';
import { useOptionalCubit } from '@/core/utils/cubitHooks';

import { AppColors, type AppColorSet } from './AppColors';
import { appDecorations, type AppDecorations } from './AppDecorations';
import { appSpacing, type AppSpacing } from './AppSpacing';
import { isArabicLocale, type TextTheme } from './AppTextStyles';
import { DirectionRoot } from './DirectionRoot';
import { AppTheme, type AppThemeData } from './AppTheme';
import { type Scale, useScale } from './scale';
import { ThemeCubit, type ThemeMode } from './ThemeCubit';

export interface AppThemeValue {
  theme: AppThemeData;
  colors: AppColorSet;
  text: TextTheme;
  scale: Scale;
  spacing: AppSpacing;
  decorations: AppDecorations;
  isDark: boolean;
  language: string;
  isRtl: boolean;
  /** textAlign for the start side: Android swaps left and right in RTL by itself, the web does not. */
  textAlignStart: 'left' | 'right';
}

const ThemeContext = createContext<AppThemeValue | null>(null);

const noSubscription = () => () => {};

function useThemeCubitMode(cubit: ThemeCubit | undefined): ThemeMode {
  const subscribe = useMemo(
    () => (cubit ? (cb: () => void) => cubit.subscribe(cb) : noSubscription),
    [cubit],
  );
  return useSyncExternalStore(subscribe, () => cubit?.state ?? 'light');
}

/** Steps the palette from the one last shown to `target` over `durationMs`. */
function useAnimatedColors(target: AppColorSet, durationMs: number): AppColorSet {
  const [shown, setShown] = useState(target);
  const [lastTarget, setLastTarget] = useState(target);
  const [blend, setBlend] = useState<{ from: AppColorSet; to: AppColorSet } | null>(null);
  const animated = durationMs > 0 && typeof requestAnimationFrame === 'function';
  const displayed = animated && blend ? shown : lastTarget;
  if (lastTarget !== target) {
    setLastTarget(target);
    setBlend({ from: displayed, to: target });
  }

  useEffect(() => {
    if (!blend || !animated) return;
    let frame = 0;
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / durationMs);
      setShown(t >= 1 ? blend.to : AppColors.lerp(blend.from, blend.to, t));
      if (t < 1) frame = requestAnimationFrame(step);
      else setBlend(null);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [blend, animated, durationMs]);

  return animated && blend ? shown : target;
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
  const displayed = useDisplayLanguage();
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
      textAlignStart: Platform.OS === 'web' && isArabicLocale(lang) ? 'right' : 'left',
    }),
    [theme, colors, scale, isDark, lang],
  );
  return (
    <ThemeContext.Provider value={value}>
      <DirectionRoot rtl={value.isRtl}>{children}</DirectionRoot>
    </ThemeContext.Provider>
  );
}

/** The theme in force here. Every screen sits under the root's ThemeProvider; anything else is a bug. */
export function useAppTheme(): AppThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useAppTheme() used outside ThemeProvider');
  return value;
}

export function useAppColors(): AppColorSet {
  return useAppTheme().colors;
}
