/*
 * Exercises the avatar's address resolution, its choice of picture, and the whole path from a tap
 * through the source sheet and permission answer to the picker. The picker module is mocked and a
 * fake permission service sits in the service locator, so each test decides both outcomes. Sheets
 * and snack bars live in stores outside the component, which is why they are emptied after each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/sl';
import { type AppPermissionStatus, PermissionsService } from '@/core/permissions/PermissionsService';
import { sheetStore } from '@/core/widgets/BottomSheetHost';
import { snackBarQueue } from '@/core/widgets/snackBar';
import { renderWithProviders } from '@/test/render';

import { pickAvatarImage } from './avatarImagePicker';
import { ProfileAvatar, type ProfileAvatarProps, resolvedAvatarUrl } from './ProfileAvatar';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaces the device picker, so no test opens a gallery or camera; each test that gets as far as
// picking sets the answer itself.
jest.mock('./avatarImagePicker', () => ({ pickAvatarImage: jest.fn() }));

/**
 * Only the two methods the avatar calls are faked. request has no default answer, so a test must
 * set a status before it chooses a source.
 */
const permissions = {
  request: jest.fn<Promise<AppPermissionStatus>, [string]>(),
  openAppSettings: jest.fn(async () => true),
};

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so openAppSettings still answers true in
  // every test.
  jest.clearAllMocks();
  // Must happen before rendering, because ProfileAvatar looks the service up during its first
  // render.
  sl.registerSingleton(PermissionsService, permissions as unknown as PermissionsService);
});
afterEach(() => {
  sl.reset();
  // Closing sheets and clearing the queue can update components that are still mounted, so both
  // run inside act.
  act(() => {
    sheetStore.all.forEach((sheet) => sheetStore.close(sheet.id));
    snackBarQueue.clear();
  });
});

/**
 * Renders an idle avatar unless props override it, and returns the callback mock; a test that
 * passes its own onImageSelected would not see calls on the returned one.
 */
async function renderAvatar(props: Partial<ProfileAvatarProps> = {}) {
  const onImageSelected = jest.fn();
  await renderWithProviders(<ProfileAvatar isLoading={false} onImageSelected={onImageSelected} {...props} />);
  return onImageSelected;
}

/**
 * Opens the source sheet and presses one row. It returns right after the press, so callers still
 * have to wait for the permission request and the pick.
 */
async function choose(source: 'gallery' | 'camera') {
  fireEvent.press(screen.getByTestId('editProfile.avatar'));
  fireEvent.press(await screen.findByTestId(`avatarSource.${source}`));
}

describe('resolvedAvatarUrl', () => {
  // Covers a path with and without its leading slash, a doubled slash that collapses to one, an
  // absolute address on another host that stays as it is, and empty or null input, which gives
  // null.
  it.each([
    ['/media/a.png', 'http://localhost:8787/media/a.png'],
    ['media/a.png', 'http://localhost:8787/media/a.png'],
    ['http://localhost:8787//media/a.png', 'http://localhost:8787/media/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['', null],
    [null, null],
  ])('%j → %j (the backend origin keeps its port)', (url, expected) => {
    expect(resolvedAvatarUrl(url)).toBe(expected);
  });
});

describe('ProfileAvatar', () => {
  it('shows the picked file before the URL, the URL before the icon, and the icon without a request', async () => {
    await renderAvatar({ avatarUrl: '/media/a.png', imagePath: 'file:///cache/picked.jpg' });
    expect(screen.getByTestId('editProfile.avatar.picked').props.source).toEqual([
      { uri: 'file:///cache/picked.jpg' },
    ]);
    expect(screen.queryByTestId('editProfile.avatar.image')).toBeNull();

    screen.rerender(<ProfileAvatar isLoading={false} onImageSelected={jest.fn()} avatarUrl="/media/a.png" />);
    expect(screen.getByTestId('editProfile.avatar.image').props.source).toEqual([
      { uri: 'http://localhost:8787/media/a.png' },
    ]);

    screen.rerender(<ProfileAvatar isLoading={false} onImageSelected={jest.fn()} avatarUrl="" />);
    expect(screen.getByTestId('editProfile.avatar.placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('editProfile.avatar.image')).toBeNull();
  });

  // A limited grant counts as a grant. A plain or restricted refusal ends silently, with neither a
  // prompt nor a snack bar.
  it.each([
    ['gallery', 'granted', 'photos', true],
    ['gallery', 'limited', 'photos', true],
    ['camera', 'granted', 'camera', true],
    ['camera', 'denied', 'camera', false],
    ['gallery', 'restricted', 'photos', false],
  ] as const)('%s with the permission %s: picks %s? %s', async (source, status, permission, picks) => {
    permissions.request.mockResolvedValue(status);
    jest.mocked(pickAvatarImage).mockResolvedValue('file:///cache/new.jpg');
    const onImageSelected = await renderAvatar();
    await choose(source);
    await waitFor(() => expect(permissions.request).toHaveBeenCalledWith(permission));
    // Lets the promises that follow the permission answer settle; without it the negative checks
    // below could pass merely because nothing had run yet.
    await act(async () => {});
    if (picks) {
      expect(pickAvatarImage).toHaveBeenCalledWith(source);
      expect(onImageSelected).toHaveBeenCalledWith('file:///cache/new.jpg');
    } else {
      expect(pickAvatarImage).not.toHaveBeenCalled();
      expect(screen.queryByTestId('permissionSheet')).toBeNull();
      expect(snackBarQueue.current).toBeNull();
    }
    expect(screen.queryByTestId('avatarSource')).toBeNull();
  });

  it.each([
    ['camera', 'Allow camera access'],
    ['gallery', 'Allow photo access'],
  ] as const)('a permanent refusal of the %s offers the settings', async (source, title) => {
    permissions.request.mockResolvedValue('permanentlyDenied');
    await renderAvatar();
    await choose(source);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('permissionSheet.settings'));
    // The settings button closes the prompt as well as opening the settings, so both effects are
    // checked.
    await waitFor(() => expect(screen.queryByTestId('permissionSheet')).toBeNull());
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
    expect(pickAvatarImage).not.toHaveBeenCalled();
  });

  it('a cancelled pick changes nothing; a failing one says so', async () => {
    permissions.request.mockResolvedValue('granted');
    // The one-time answers let this test go through a cancelled pick first and a rejected one
    // second, on the same mounted avatar.
    jest.mocked(pickAvatarImage).mockResolvedValueOnce(null);
    const onImageSelected = await renderAvatar();
    await choose('gallery');
    await waitFor(() => expect(pickAvatarImage).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(onImageSelected).not.toHaveBeenCalled();
    expect(snackBarQueue.current).toBeNull();

    jest.mocked(pickAvatarImage).mockRejectedValueOnce(new Error('no activity'));
    await choose('gallery');
    expect(await screen.findByText('Failed to pick image')).toBeOnTheScreen();
    expect(onImageSelected).not.toHaveBeenCalled();
  });

  it('ignores taps while the form saves', async () => {
    await renderAvatar({ isLoading: true });
    fireEvent.press(screen.getByTestId('editProfile.avatar'));
    // Gives a sheet the chance to appear before its absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('avatarSource')).toBeNull();
  });
});
