/*
 * Renders the shared footer, state views, search bar and text field inside the app's providers and
 * checks them as a user meets them: by visible text, role, label or test id. Props go in directly
 * and jest mocks stand for the handlers, so a test covers what a widget shows for given props and
 * whether a press or typing reaches its caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import Ionicons from '@/core/widgets/icons/Ionicons';
import { renderWithProviders } from '@/test/render';

import { AppTextField } from './AppTextField';
import { CustomSearchBar } from './CustomSearchBar';
import { EmptyView } from './EmptyView';
import { ErrorView } from './ErrorView';
import { PagedListFooter } from './PagedListFooter';

// The icon font loads once; loaded up front, its late update does not land inside a test.
beforeAll(() => Ionicons.loadFont());

describe('PagedListFooter', () => {
  // A row holds a case name, the footer's props and the test id of the one element expected, or
  // null when the footer shows none of them.
  it.each<
    [
      string,
      { isLoadingMore: boolean; hasMore: boolean; error: string | null; itemCount: number },
      string | null,
    ]
  >([
    [
      'loading the next page',
      { isLoadingMore: true, hasMore: true, error: null, itemCount: 20 },
      'list.footer.loading',
    ],
    [
      'a failed next page',
      { isLoadingMore: false, hasMore: true, error: 'No connection', itemCount: 20 },
      'list.footer.error',
    ],
    [
      'the end of a list',
      { isLoadingMore: false, hasMore: false, error: null, itemCount: 20 },
      'list.footer.end',
    ],
    [
      'an empty list (the page shows its empty view)',
      { isLoadingMore: false, hasMore: false, error: null, itemCount: 0 },
      null,
    ],
    ['more to come, idle', { isLoadingMore: false, hasMore: true, error: null, itemCount: 20 }, null],
  ])('%s', async (_, props, shown) => {
    // The retry handler is passed in every row, so only the four state props decide what appears.
    await renderWithProviders(<PagedListFooter {...props} onRetry={() => {}} />);
    // All three ids are checked in every row, so a footer showing two states at once fails too.
    // With hasMore false, 20 items expect the end mark, while 0 items expect nothing.
    for (const id of ['list.footer.loading', 'list.footer.error', 'list.footer.end']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('retries a failed page', async () => {
    const onRetry = jest.fn();
    await renderWithProviders(
      <PagedListFooter isLoadingMore={false} hasMore error="No connection" itemCount={3} onRetry={onRetry} />,
    );
    // The footer shows the error text it was given, not a general one.
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('state views', () => {
  it('ErrorView shows the message, or a general one, and retries', async () => {
    const onRetry = jest.fn();
    await renderWithProviders(<ErrorView testID="orders.error" message="Server error" onRetry={onRetry} />);
    // The message's id is the view's testID with ".message" added: "orders.error" gives
    // "orders.error.message".
    expect(screen.getByTestId('orders.error.message')).toHaveTextContent('Server error');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    screen.unmount();
    // With a null message the general text appears, in Arabic here because it follows the chosen
    // language. No onRetry is passed, so there must be no button.
    await renderWithProviders(<ErrorView message={null} />, { language: 'ar' });
    expect(screen.getByText('حدث خطأ ما. يرجى المحاولة مرة أخرى.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('EmptyView offers its action only with both a label and a handler', async () => {
    // The label comes without a handler, so no button may appear. The title "Nothing here yet" is
    // not passed either; it is the view's own default.
    await renderWithProviders(<EmptyView message="Your wishlist is empty" actionLabel="Browse" />);
    expect(screen.getByText('Nothing here yet')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Browse' })).toBeNull();
  });

  it('CustomSearchBar is one labelled control that opens the search', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<CustomSearchBar onPress={onPress} />);
    // getByLabelText throws when several elements match, so this line also proves that the label
    // belongs to a single control.
    fireEvent.press(screen.getByLabelText('Search for products'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('AppTextField is labelled, reports typing and shows its error', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(
      <AppTextField
        testID="login.email"
        label="Email"
        value=""
        error="Please enter your email address"
        onChangeText={onChangeText}
      />,
    );
    // Finding the input by "Email" proves that the label is tied to it. The value prop stays
    // empty, since the field hands the typed text to its caller.
    fireEvent.changeText(screen.getByLabelText('Email'), 'sara@example.com');
    expect(onChangeText).toHaveBeenCalledWith('sara@example.com');
    // The error's id is built from the field's testID, with ".error" added.
    expect(screen.getByTestId('login.email.error')).toHaveTextContent('Please enter your email address');
  });
});
