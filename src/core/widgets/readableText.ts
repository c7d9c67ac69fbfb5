const DARK_TEXT = '#1A1B22';
const LIGHT_TEXT = '#FFFFFF';

function channel(hex: string, at: number): number {
  const c = parseInt(hex.slice(at, at + 2), 16) / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Dark or white text, whichever reads better on a "#RRGGBB(AA)" background. */
export function readableTextOn(background: string): string {
  if (!/^#[0-9a-f]{6}/i.test(background)) return LIGHT_TEXT;
  const luminance =
    0.2126 * channel(background, 1) + 0.7152 * channel(background, 3) + 0.0722 * channel(background, 5);
  // Contrast against white vs. against the dark text colour (luminance ≈ 0.011).
  return (luminance + 0.05) / 0.061 >= 1.05 / (luminance + 0.05) ? DARK_TEXT : LIGHT_TEXT;
}
