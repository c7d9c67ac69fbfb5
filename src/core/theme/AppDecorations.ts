import type { TextStyle, ViewStyle } from 'react-native';

import type { AppColorSet } from './AppColors';
import { designScale, type Scale } from './scale';

function shadow(opacity: number, blur: number, offsetY: number): ViewStyle {
  return { boxShadow: `0px ${offsetY}px ${blur}px 0px rgba(0, 0, 0, ${opacity})` };
}

export interface FieldState {
  focused?: boolean;
  hasError?: boolean;
}

/** The looks of an outlined or a search field: a box around the input, the input, label and hint. */
export interface FieldDecoration {
  container: (state: FieldState) => ViewStyle;
  input: TextStyle;
  label: TextStyle;
  placeholderTextColor: string;
}

/** Corner radii, shadows and the two field decorations, scaled for one window and coloured by one palette. */
export function appDecorations(colors: AppColorSet, s: Scale = designScale) {
  const radiusLarge = s.r(16);
  return {
    radiusSmall: s.r(4),
    radiusDefault: s.r(8),
    radiusMedium: s.r(12),
    radiusLarge,
    radiusXLarge: s.r(24),
    radiusCircular: s.r(9999),
    level2Shadow: shadow(0.05, s.r(20), 4),
    dynamicCardShadow: shadow(colors.shadowOpacity, s.r(20), 4),
    dynamicUpwardShadow: shadow(colors.shadowOpacity, s.r(10), -5),

    /** The outlined form fields: no fill, a line that thickens and turns accent on focus, error on error. */
    textInputDecoration: {
      container: ({ focused = false, hasError = false }: FieldState): ViewStyle => {
        const width = focused ? 1.5 : 1;
        const color = hasError ? colors.error : focused ? colors.accent : colors.outline;
        return {
          borderWidth: width,
          borderColor: color,
          borderRadius: radiusLarge,
          paddingVertical: s.h(12) - (width - 1),
          paddingHorizontal: s.w(12) - (width - 1),
          flexDirection: 'row',
          alignItems: 'center',
        };
      },
      input: { fontSize: s.sp(14), color: colors.textPrimary, padding: 0 },
      label: { fontSize: s.sp(14), color: colors.inputLabel },
      placeholderTextColor: colors.textHint,
    } satisfies FieldDecoration,

    /** The catalog's search fields: filled, no line until focused. */
    searchInputDecoration: {
      container: ({ focused = false }: FieldState): ViewStyle => ({
        backgroundColor: colors.inputFill,
        borderRadius: radiusLarge,
        borderWidth: 1.5,
        borderColor: focused ? colors.accent : 'transparent',
        padding: s.r(12) - 1.5,
        flexDirection: 'row',
        alignItems: 'center',
      }),
      input: { fontSize: s.sp(14), color: colors.textPrimary, padding: 0 },
      label: { fontSize: s.sp(14), color: colors.inputLabel },
      placeholderTextColor: colors.textHint,
    } satisfies FieldDecoration,
  } as const;
}

export type AppDecorations = ReturnType<typeof appDecorations>;
