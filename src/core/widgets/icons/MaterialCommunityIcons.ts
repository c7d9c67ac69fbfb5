import createIconSet from '@expo/vector-icons/createIconSet';

// The one glyph the app draws from this font, with its code point there; the whole map is 217 KB of script.
const glyphMap = {
  'truck-delivery-outline': 987803,
} as const;

export default createIconSet(
  glyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
