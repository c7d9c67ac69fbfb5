/*
 * Presses BackButton in both languages and checks its label, its arrow and the action it runs.
 * Navigation is mocked, so a press is only counted and moves no page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pop } from '@/core/router/navigation';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { renderWithProviders } from '@/test/render';

import { BackButton } from './BackButton';

// The automatic mock turns pop into a counting stub; BackButton takes its default onPress from
// this same module, so it receives the stub too.
jest.mock('@/core/router/navigation');

// The icon font loads once; loaded up front, its late update does not land inside a test.
beforeAll(() => Ionicons.loadFont());
// The stub is shared by the tests: without clearing, presses from the language cases would break
// the last test's check that pop was not called.
beforeEach(() => jest.clearAllMocks());

describe('BackButton', () => {
  it.each([
    ['en', 'Back', 'arrow-back'],
    ['ar', 'رجوع', 'arrow-forward'],
  ] as const)('in %s is labelled %s, points %s and goes back', async (language, label, arrow) => {
    await renderWithProviders(<BackButton testID="page.back" />, { language });
    const button = screen.getByRole('button', { name: label });
    expect(button).toBe(screen.getByTestId('page.back'));
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe(arrow);
    fireEvent.press(button);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('runs its own action instead of going back', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<BackButton testID="page.back" onPress={onPress} color="#123456" />);
    expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe('#123456');
    fireEvent.press(screen.getByTestId('page.back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
