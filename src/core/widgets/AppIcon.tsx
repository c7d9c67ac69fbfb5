import Svg, { Circle, Path } from 'react-native-svg';

// A small outline icon set drawn on a 24 × 24 grid: the few glyphs the shared views need, without an
// icon font to load.
const icons = {
  search: (c: string) => (
    <>
      <Circle cx={11} cy={11} r={6.5} stroke={c} />
      <Path d="M16 16l4.5 4.5" stroke={c} />
    </>
  ),
  brokenImage: (c: string) => (
    <>
      <Path d="M4 12.5V5.5C4 4.7 4.7 4 5.5 4h13c.8 0 1.5.7 1.5 1.5V10l-4 2.5-4-3-4 3z" stroke={c} />
      <Path d="M4 16l4-3 4 3 4-3 4 2.5v3c0 .8-.7 1.5-1.5 1.5h-13c-.8 0-1.5-.7-1.5-1.5z" stroke={c} />
    </>
  ),
  notifications: (c: string) => (
    <>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" stroke={c} />
      <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={c} />
    </>
  ),
  location: (c: string) => (
    <>
      <Path d="M12 21s-6.5-6-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 15 12 21 12 21z" stroke={c} />
      <Circle cx={12} cy={9.8} r={2.4} stroke={c} />
    </>
  ),
  camera: (c: string) => (
    <>
      <Path
        d="M4 8.5C4 7.7 4.7 7 5.5 7H8l1.5-2h5L16 7h2.5c.8 0 1.5.7 1.5 1.5v9c0 .8-.7 1.5-1.5 1.5h-13c-.8 0-1.5-.7-1.5-1.5z"
        stroke={c}
      />
      <Circle cx={12} cy={12.8} r={3.2} stroke={c} />
    </>
  ),
  photos: (c: string) => (
    <>
      <Path d="M7.5 3.5h11c1.1 0 2 .9 2 2v11" stroke={c} />
      <Path
        d="M5 7h10c.8 0 1.5.7 1.5 1.5v10c0 .8-.7 1.5-1.5 1.5H5c-.8 0-1.5-.7-1.5-1.5v-10C3.5 7.7 4.2 7 5 7z"
        stroke={c}
      />
      <Path d="M5.5 17.5l3-3.5 2.5 2.5 1.5-1.5 2 2.5" stroke={c} />
    </>
  ),
  error: (c: string) => (
    <>
      <Circle cx={12} cy={12} r={8.5} stroke={c} />
      <Path d="M12 7.5v5.5" stroke={c} />
      <Circle cx={12} cy={16.3} r={0.4} stroke={c} fill={c} />
    </>
  ),
  refresh: (c: string) => (
    <>
      <Path d="M19 12a7 7 0 1 1-2.05-4.95" stroke={c} />
      <Path d="M19 4.5v3.5h-3.5" stroke={c} />
    </>
  ),
  inbox: (c: string) => (
    <>
      <Path d="M4 13.5L6.5 5.5h11l2.5 8v5c0 .8-.7 1.5-1.5 1.5h-13c-.8 0-1.5-.7-1.5-1.5z" stroke={c} />
      <Path d="M4 13.5h4.5l1 2h5l1-2H20" stroke={c} />
    </>
  ),
  wifiOff: (c: string) => (
    <>
      <Path d="M3.5 9a12.5 12.5 0 0 1 17 0M6.5 12.3a8 8 0 0 1 11 0M9.5 15.5a3.6 3.6 0 0 1 5 0" stroke={c} />
      <Circle cx={12} cy={18.8} r={0.4} stroke={c} fill={c} />
      <Path d="M4 4l16 16" stroke={c} />
    </>
  ),
  close: (c: string) => <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" stroke={c} />,
} as const;

export type AppIconName = keyof typeof icons;

interface AppIconProps {
  name: AppIconName;
  size?: number;
  color: string;
  strokeWidth?: number;
  testID?: string;
}

/** Decorative by default: a button around it carries the accessible label. */
export function AppIcon({ name, size = 24, color, strokeWidth = 1.8, testID }: AppIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {icons[name](color)}
    </Svg>
  );
}
