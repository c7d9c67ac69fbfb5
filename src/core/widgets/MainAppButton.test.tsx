/*
 * Renders MainAppButton through the app's providers and checks what a user meets: its accessible
 * name, whether a tap reaches the action, and the colours it draws with. Expected colours come
 * from AppColors, so a palette change does not break these tests while a wrong mapping does. Style
 * checks go through a helper that flattens the button's nested style arrays first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { renderWithProviders } from '@/test/render';

import { MainAppButton } from './MainAppButton';

/**
 * Merges a style prop, single or nested to any depth, into one object. Falsy entries are dropped
 * and later entries win, so the result holds the values that take effect.
 */
function flat(style: unknown): Record<string, unknown> {
  const list = Array.isArray(style) ? style.flat(Infinity) : [style];
  return Object.assign({}, ...list.filter(Boolean));
}

describe('MainAppButton', () => {
  it('ignores taps while loading, shows the spinner in the label colour and keeps its enabled colours', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <MainAppButton testID="checkout.place" text="Place order" onPress={onPress} isLoading />,
      {
        dark: true,
      },
    );
    const button = screen.getByRole('button', { name: 'Place order' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The spinner replaces the label, yet the button above was still found by name, because the
    // name comes from its accessibility label and not from the drawn text.
    expect(screen.queryByText('Place order')).toBeNull();
    expect(screen.getByTestId('checkout.place.spinner').props.color).toBe(
      AppColors.dark.buttonPrimaryForeground,
    );
    expect(flat(button.props.style).backgroundColor).toBe(AppColors.dark.buttonPrimaryBackground);
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: false });
  });

  it('is disabled without an action', async () => {
    await renderWithProviders(<MainAppButton text="Save" />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    // Without an action the disabled look replaces the variant's own background, whatever exact
    // shade that gives.
    expect(flat(button.props.style).backgroundColor).not.toBe(AppColors.light.buttonPrimaryBackground);
  });

  it('runs its action and puts a trailing icon after the label', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <MainAppButton text="Next" onPress={onPress} iconLeading={false} icon={<Text>→</Text>} />,
    );
    // Matches come back in tree order, so the array shows that the icon follows the label.
    const texts = screen.getAllByText(/Next|→/).map((t) => t.props.children);
    expect(texts).toEqual(['Next', '→']);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['outlined', AppColors.light.outlinedBorder, AppColors.light.textTitle],
    ['destructive', AppColors.light.error, AppColors.light.error],
  ] as const)('%s draws a 1-pixel border and a transparent body', async (variant, border, label) => {
    await renderWithProviders(<MainAppButton text="Go" variant={variant} onPress={() => {}} />);
    const style = flat(screen.getByRole('button', { name: 'Go' }).props.style);
    expect(style).toMatchObject({ borderColor: border, borderWidth: 1, backgroundColor: 'transparent' });
    expect(flat(screen.getByText('Go').props.style).color).toBe(label);
  });
});
