import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { MainBottomBar } from './MainBottomBar';

jest.mock('expo-router', () => ({ usePathname: () => '/flash-deals' }));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MainBottomBar', () => {
  it.each([
    [false, '#FBF8FF', '#FFC107', '#A1A1AA'],
    [true, '#1A1B22', '#FABD00', '#71717A'],
  ])('dark %s: bar %s, selected %s, unselected %s, the selected label bold', async (dark, bar, on, off) => {
    await renderWithProviders(<MainBottomBar onSelect={() => undefined} />, { dark });
    expect(StyleSheet.flatten(screen.getByTestId('tab.bar').props.style).backgroundColor).toBe(bar);
    // Flash deals keep the home tab lit.
    expect(styleOf('tab.home.label')).toMatchObject({ color: on, fontFamily: 'NotoSans_700Bold' });
    expect(styleOf('tab.profile.label').color).toBe(off);
    expect(styleOf('tab.profile.label').fontFamily).not.toBe('NotoSans_700Bold');
  });
});
