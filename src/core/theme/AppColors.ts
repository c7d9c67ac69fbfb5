// The palette: one set per theme, same keys in both. Values are written as 32-bit ARGB, as in the design
// files, and handed to views as CSS hex colours.

const colorTable = {
  primary: [0xffffc107, 0xfffabd00],
  onPrimary: [0xffffffff, 0xff261a00],
  accent: [0xffffc107, 0xffffc107],
  onAccent: [0xff6d5100, 0xffffdf9e],
  secondary: [0xff5f5e5e, 0xffc8c6c5],
  onSecondary: [0xffffffff, 0xff1c1b1b],
  surface: [0xfffbf8ff, 0xff1a1b22],
  onSurface: [0xff1a1b22, 0xffe5e2e1],
  outline: [0xffe5e2e1, 0xff2d2e36],
  outlineVariant: [0xffeeedf7, 0xff22232b],
  success: [0xff1b5e20, 0xff4caf50],
  warning: [0xffe65100, 0xffff9800],
  textHint: [0xffa1a1aa, 0xff71717a],
  disabled: [0xffd4d4d8, 0xff3f3f46],
  shimmerBase: [0xffeeedf7, 0xff1e1f27],
  shimmerHighlight: [0xffe8e7f1, 0xff2d2e36],
  ratingStar: [0xffffc107, 0xffffc107],
  accentAlt: [0xffffc107, 0xffffc107],
  chipBackground: [0xffffdf9e, 0xff5b4300],
  buttonPrimaryBackground: [0xffffc107, 0xffffc107],
  buttonPrimaryForeground: [0xff111111, 0xff111111],
  inputFill: [0xfff4f2fd, 0xff1e1f27],
  surfaceVariant: [0xffe8e7f1, 0xff2d2e36],
  inputLabel: [0xff4f4632, 0xffd4c5ab],
  background: [0xfffbf8ff, 0xff111111],
  iconCircleBackground: [0xfff1f5f9, 0xff1e293b],
  textPrimary: [0xff0f172a, 0xfff8fafc],
  textSecondary: [0xff64748b, 0xff94a3b8],
  info: [0xff3b82f6, 0xff93c5fd],
  error: [0xffdc2626, 0xffef4444],
  card: [0xffffffff, 0xff1e1f27],
  cardBorder: [0xfff2f0fa, 0xff2d2e36],
  infoBadgeBackground: [0xffe8eaf6, 0xff2e313c],
  infoBadgeText: [0xff3f51b5, 0xb3ffffff],
  errorBadgeBackground: [0xffffebee, 0xff4a1525],
  errorBadgeText: [0xffc62828, 0xffe57373],
  divider: [0xffeeeeee, 0xff424242],
  dividerStrong: [0xffe0e0e0, 0xff616161],
  thumbnailBackground: [0xfff0f1f6, 0xff252631],
  thumbnailBorder: [0xffbdbdbd, 0xff616161],
  overlay: [0xd9ffffff, 0x80000000],
  textTitle: [0xff2e313c, 0xffffffff],
  textSubtitle: [0xff757575, 0xffbdbdbd],
  htmlBody: [0xff424242, 0xffe0e0e0],
  htmlHeading: [0xff000000, 0xffffffff],
  searchBarBackground: [0xfff1eff8, 0xff1e1e1e],
  searchBarIcon: [0xff534c40, 0xffcccccc],
  timerUnitBackground: [0xffffffff, 0x1affffff],
  timerUnitValue: [0xff6d5100, 0xfffabd00],
  timerUnitLabel: [0xcc6d5100, 0xcce5e2e1],
  flashTimerBackground: [0xffffc107, 0xff2d2e36],
  flashTimerText: [0xff6d5100, 0xffe5e2e1],
  flashTimerIcon: [0xff6d5100, 0xfffabd00],
  price: [0xffffc107, 0xfffabd00],
  originalPrice: [0xffa1a1aa, 0xff71717a],
  textStrong: [0xdd000000, 0xb3ffffff],
  outlinedBorder: [0xffe0e0e0, 0xff616161],
} as const satisfies Record<string, readonly [number, number]>;

/**
 * Each pair is light first, dark second, as in the colour table. Opacities have their own table
 * because they are plain fractions and must not pass through the hex conversion.
 */
const opacityTable = {
  shadowOpacity: [0.03, 0.2],
  noInternetOuterOpacity: [0.05, 0.1],
  noInternetInnerOpacity: [0.1, 0.2],
} as const satisfies Record<string, readonly [number, number]>;

/**
 * Both token types come from the table keys, so a new row extends them, AppColorSet and the key
 * lists together.
 */
export type ColorToken = keyof typeof colorTable;
export type OpacityToken = keyof typeof opacityTable;

export type AppColorSet = { readonly [K in ColorToken]: string } & { readonly [K in OpacityToken]: number };

/**
 * CSS puts the alpha last and ARGB puts it first, so the byte moves; full opacity is left out.
 * 0xffffc107 becomes '#FFC107' and 0x80000000 becomes '#00000080'. The padding keeps leading
 * zeros, without which a dark colour would come out too short.
 */
export function argbToHex(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** Reads "#RRGGBB" or "#RRGGBBAA" back into ARGB. */
export function hexToArgb(hex: string): number {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
  // Short forms such as '#FFF' and names such as 'transparent' end here too, so callers must pass
  // full six or eight digit colours.
  if (!m) throw new Error(`Not a palette colour: ${hex}`);
  const rgb = parseInt(m[1] ?? '000000', 16);
  const a = m[2] === undefined ? 0xff : parseInt(m[2], 16);
  // Bit operators yield signed 32-bit numbers, so an alpha of 0x80 or more would make the result
  // negative; >>> 0 turns it back into the unsigned form the table uses.
  return ((a << 24) | rgb) >>> 0;
}

/** A palette colour at `opacity` times its own opacity ("primary at 15 %"). */
export function colorWithOpacity(hex: string, opacity: number): string {
  const argb = hexToArgb(hex);
  // The factor is limited to 0..1 and multiplies the alpha already there. '#FFC107' at 0.15 gives
  // 255 × 0.15 = 38.25, rounded to 38 or 0x26, so '#FFC10726'. '#00000080' at 0.5 goes from 128 to
  // 64, so '#00000040'.
  const alpha = Math.round(((argb >>> 24) & 0xff) * Math.min(1, Math.max(0, opacity)));
  return argbToHex(((alpha << 24) | (argb & 0xffffff)) >>> 0);
}

function lerpChannel(a: number, b: number, t: number): number {
  return Math.round(a + (b - a) * t);
}

/**
 * Blends alpha, red, green and blue separately, one byte per shift. Halfway from 0xff000000 to
 * 0xffffffff each colour channel is 127.5, rounded to 128, which gives 0xff808080.
 */
function lerpArgb(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    // A fraction outside 0..1 can push a channel below 0 or above 255; without the limits its bits
    // would spill into the neighbouring channels.
    out |= Math.min(255, Math.max(0, lerpChannel(ca, cb, t))) << shift;
  }
  return out >>> 0;
}

/**
 * Flattens both tables into one set, taking the light (0) or dark (1) half of each pair. The
 * result is frozen because every user of the theme shares the same object.
 */
function build(index: 0 | 1): AppColorSet {
  const colors: Record<string, string | number> = {};
  for (const [key, pair] of Object.entries(colorTable)) colors[key] = argbToHex(pair[index]);
  for (const [key, pair] of Object.entries(opacityTable)) colors[key] = pair[index];
  return Object.freeze(colors) as AppColorSet;
}

const colorKeys = Object.keys(colorTable) as ColorToken[];
const opacityKeys = Object.keys(opacityTable) as OpacityToken[];

/**
 * Tests that each token is present with the right primitive type, not that a string is a readable
 * colour. A palette holding a malformed colour passes here and makes hexToArgb throw in lerp.
 */
function isAppColors(value: unknown): value is AppColorSet {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return (
    colorKeys.every((k) => typeof v[k] === 'string') && opacityKeys.every((k) => typeof v[k] === 'number')
  );
}

/**
 * The set between `from` and `other` at fraction t, channel by channel (used while the theme changes).
 * Anything that is not a palette leaves `from` unchanged.
 */
function lerp(from: AppColorSet, other: unknown, t: number): AppColorSet {
  if (!isAppColors(other)) return from;
  const colors: Record<string, string | number> = {};
  for (const key of colorKeys)
    colors[key] = argbToHex(lerpArgb(hexToArgb(from[key]), hexToArgb(other[key]), t));
  // Opacities are blended as plain numbers, with no rounding or limits: shadowOpacity halfway from
  // 0.03 to 0.2 is 0.115.
  for (const key of opacityKeys) colors[key] = from[key] + (other[key] - from[key]) * t;
  return Object.freeze(colors) as AppColorSet;
}

/**
 * Both palettes are built once, when the module loads. The keys list the colours first, then the
 * opacities.
 */
export const AppColors = {
  light: build(0),
  dark: build(1),
  lerp,
  keys: [...colorKeys, ...opacityKeys] as readonly (ColorToken | OpacityToken)[],
} as const;
