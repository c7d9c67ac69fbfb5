/*
 * Opens the permission sheet through its static show function and closes it by each route: cancel,
 * the settings action and the backdrop. The promise from show settles when the sheet closes, so
 * the tests wait on it before looking at the screen. The last test renders the component directly
 * to check its Arabic button texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { PermissionPromptSheet } from './PermissionPromptSheet';

/**
 * Opens the sheet over an empty screen and hands back its promise with a way to ask whether it has
 * settled.
 */
async function openSheet(onOpenSettings: (close: () => void) => void) {
  await renderWithProviders(<></>);
  let closed = false;
  // Assigned inside the act callback, which the compiler cannot follow, hence the "!".
  let shown!: Promise<void>;
  act(() => {
    shown = PermissionPromptSheet.show({
      title: 'Location is off',
      message: 'Turn it on to pin the address',
      onOpenSettings,
    });
  });
  void shown.then(() => {
    closed = true;
  });
  // The promise is wrapped in an object because an async function that returned it directly would
  // make the caller wait until the sheet closed. isClosed is a function so that it reads the flag
  // at call time, not the false it holds now.
  return { shown, isClosed: () => closed };
}

describe('PermissionPromptSheet', () => {
  it('closes on "cancel" without running the settings action', async () => {
    const onOpenSettings = jest.fn();
    const { shown } = await openSheet(onOpenSettings);
    expect(screen.getByText('Location is off')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Settles only once the sheet has closed; a sheet that stayed open would time the test out
    // here.
    await act(() => shown);
    expect(onOpenSettings).not.toHaveBeenCalled();
    expect(screen.queryByText('Location is off')).toBeNull();
  });

  it('hands the settings action a way to close the sheet', async () => {
    const { shown, isClosed } = await openSheet((close) => close());
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await act(() => shown);
    expect(isClosed()).toBe(true);
  });

  it('closes from the backdrop', async () => {
    const onOpenSettings = jest.fn();
    const { shown } = await openSheet(onOpenSettings);
    fireEvent.press(screen.getByTestId('permissionSheet.backdrop'));
    await act(() => shown);
    expect(screen.queryByTestId('permissionSheet.content')).toBeNull();
    expect(onOpenSettings).not.toHaveBeenCalled();
  });

  it('speaks Arabic in the Arabic layout', async () => {
    await renderWithProviders(
      <PermissionPromptSheet
        permission="camera"
        title="الكاميرا"
        message="نحتاج إلى الكاميرا"
        onOpenSettings={() => {}}
      />,
      { language: 'ar' },
    );
    // Title and message are passed in already in Arabic, so the two button names are what prove
    // the translation.
    expect(screen.getByRole('button', { name: 'الإعدادات' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'إلغاء' })).toBeOnTheScreen();
  });
});
