/*
 * Holds the app's own icon sets to the installed icon package, so a code point or font name that
 * differs after an upgrade fails here.
 */
import PackageIonicons from '@expo/vector-icons/Ionicons';
import PackageMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import Ionicons from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';

describe.each([
  ['Ionicons', Ionicons, PackageIonicons],
  ['MaterialCommunityIcons', MaterialCommunityIcons, PackageMaterialCommunityIcons],
])('the app’s %s', (_name, own, installed) => {
  it('draws each of its glyphs with the installed font’s code point', () => {
    const installedMap: Record<string, number | string> = installed.glyphMap;
    for (const [glyph, codePoint] of Object.entries(own.glyphMap)) {
      // The glyph name stands in both pairs so that a failure names it; a glyph the package lacks
      // compares with undefined and fails.
      expect([glyph, codePoint]).toEqual([glyph, installedMap[glyph]]);
    }
  });

  it('loads the installed font under its family name', () => {
    expect(own.font).toEqual(installed.font);
  });
});
