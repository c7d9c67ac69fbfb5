/*
 * Renders AppIcon inside a labelled button and checks that the icon stays out of the accessibility
 * tree while the glyph keeps the requested size and colour.
 */
import { screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import Ionicons from '@/core/widgets/icons/Ionicons';
import { renderWithProviders } from '@/test/render';

import { AppIcon } from './AppIcon';

// The icon font loads once; loaded up front, its late update does not land inside a test.
beforeAll(() => Ionicons.loadFont());

describe('AppIcon', () => {
  it('is a fixed-size glyph that screen readers skip, leaving the label to its button', async () => {
    await renderWithProviders(
      <Pressable accessibilityRole="button" accessibilityLabel="Search">
        <AppIcon name="search" size={20} color="#112233" testID="icon" />
      </Pressable>,
    );
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    // Queries leave out hidden elements unless asked, so null here proves the icon is hidden; the
    // next lookup opts in to reach the same box and read its size.
    expect(screen.queryByTestId('icon')).toBeNull();
    const box = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(JSON.stringify(box.props.style)).toContain('"width":20,"height":20');
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'search-outline',
      size: 20,
      color: '#112233',
    });
  });
});
