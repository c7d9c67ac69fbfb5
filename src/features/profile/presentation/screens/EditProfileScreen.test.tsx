/*
 * Drives the edit page through the real cubit, repository and remote data source, with the network
 * answered by a test server and the picture picker, file attachment and navigation replaced. A
 * test registers its answers first, then renders the editor with a signed-in user, acts on the
 * form and checks three things: what was sent, what the form shows and whether the page was left.
 * The answer handlers record requests in one shared list, which is emptied before each test, so
 * the order of calls can be compared as well.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { User } from '@/core/auth/domain/entities/User';
import { sl } from '@/core/di/sl';
import { API, makeApiClient } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import { PermissionsService } from '@/core/permissions/PermissionsService';
import { canPop, pop } from '@/core/router/navigation';
import { sheetStore } from '@/core/widgets/BottomSheetHost';
import { snackBarQueue } from '@/core/widgets/snackBar';
import { makeSession } from '@/features/auth/presentation/testing/authTestKit';
import { renderWithProviders } from '@/test/render';

import type { FileAttacher } from '../../data/datasources/attachFile.types';
import { ProfileRemoteDataSourceImpl } from '../../data/datasources/ProfileRemoteDataSource';
import { ProfileRepositoryImpl } from '../../data/repositories/ProfileRepositoryImpl';
import { EditProfileCubit } from '../cubit/edit_profile/EditProfileCubit';
import { pickAvatarImage } from '../widgets/avatarImagePicker';
import { EditProfileScreen } from './EditProfileScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Mocked so that leaving the page can be counted through pop without a real navigator.
jest.mock('@/core/router/navigation');
jest.mock('../widgets/avatarImagePicker', () => ({ pickAvatarImage: jest.fn() }));

const server = testServer();
/**
 * Requests in the order they reached the handlers, refused ones included. It is emptied in place,
 * since the handlers push to this same array.
 */
const sent: { path: string; body: unknown }[] = [];

beforeEach(() => {
  jest.mocked(canPop).mockReturnValue(true);
  sent.length = 0;
  // Clears recorded calls but keeps return values, so canPop still answers true although that was
  // set two lines earlier.
  jest.clearAllMocks();
  sl.registerSingleton(PermissionsService, {
    request: async () => 'granted',
    openAppSettings: async () => true,
  } as unknown as PermissionsService);
});
afterEach(() => {
  sl.reset();
  // The snack bar queue and the sheet store live outside the rendered tree, so anything left in
  // them would show up in the next test. The act wrapper lets components that are still mounted
  // process the change.
  act(() => {
    snackBarQueue.clear();
    sheetStore.all.forEach((sheet) => sheetStore.close(sheet.id));
  });
});

const attachTestFile: FileAttacher = async (form, field, _path, fileName) => {
  form.append(field, new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), fileName);
};

/**
 * The name differs from the 'Layla' that renderEditor signs in, which lets a test tell the saved
 * user from the starting one. Passing fields overrides single values.
 */
const userJson = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'Layla H.',
  email: 'layla@example.com',
  birth_date: '1990-05-17',
  avatar_url: '/media/uploads/avatar-7.jpg',
  ...fields,
});

/**
 * Profile updates are PATCH requests with a JSON body, avatar uploads are POST requests whose body
 * is recorded only as 'multipart'.
 */
function answer(path: '/auth/profile' | '/auth/avatar', reply: () => Response | Promise<Response>) {
  const method = path === '/auth/profile' ? http.patch : http.post;
  server.use(
    method(`${API}${path}`, async ({ request }) => {
      // Recorded before the reply is made, so a request that ends in 422 or 500 is listed too.
      sent.push({ path, body: path === '/auth/profile' ? await request.json() : 'multipart' });
      return reply();
    }),
  );
}

const saved = () => HttpResponse.json({ status: true, message: 'Saved', data: userJson() });

async function renderEditor(birthDate: Date | null) {
  const kit = makeApiClient({ access: 'tok' });
  const { authCubit, cached } = makeSession(kit.bus);
  const layla = new User({ id: 7, name: 'Layla', email: 'layla@example.com', birthDate, avatarUrl: null });
  // The session must hold the user before rendering, because the form reads it only once, on its
  // first render.
  await authCubit.updateUser(layla, { startSession: true });
  const repository = new ProfileRepositoryImpl(
    new ProfileRemoteDataSourceImpl(kit.apiClient, attachTestFile),
  );
  await renderWithProviders(<EditProfileScreen cubit={new EditProfileCubit(repository, authCubit)} />, {
    cubits: [authCubit],
  });
  return { authCubit, cached };
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Gives null when no error element is on screen, so 'no message' can be compared directly with the
 * expected value.
 */
const messageOf = (testID: string) => screen.queryByTestId(`${testID}.error`)?.props.children ?? null;

/** Opens the date dialog and answers it with `date` (or a cancel); returns what it was opened with. */
function pickDate(date: Date | null) {
  fireEvent.press(screen.getByTestId('editProfile.birthDate.open'));
  // Takes the latest opening, because one test opens the dialog twice. The options hold the
  // dialog's onChange callback, which is called by hand below to play the shopper's answer.
  const options = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0];
  act(() =>
    options.onChange?.(
      { type: date ? 'set' : 'dismissed', nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 } },
      date ?? undefined,
    ),
  );
  return options;
}

async function pickPicture(path: string) {
  // The result is queued before the tap that asks for it. Waiting for the picked avatar at the end
  // makes sure the form holds the path before a test goes on to save.
  jest.mocked(pickAvatarImage).mockResolvedValueOnce(path);
  fireEvent.press(screen.getByTestId('editProfile.avatar'));
  fireEvent.press(await screen.findByTestId('avatarSource.gallery'));
  await screen.findByTestId('editProfile.avatar.picked');
}

describe('EditProfileScreen birth date', () => {
  it('starts from the known date; the dialog opens on it; the same day again changes nothing', async () => {
    answer('/auth/profile', saved);
    await renderEditor(new Date(1990, 4, 17));
    expect(value('editProfile.birthDate')).toBe('1990-05-17');

    // Months count from zero, so this is 17 May 1990 at 15:30: the same day as the stored date,
    // but a different instant.
    const options = pickDate(new Date(1990, 4, 17, 15, 30));
    expect(options.value).toEqual(new Date(1990, 4, 17));
    expect(options.minimumDate).toEqual(new Date(1900, 0, 1));
    // The latest allowed date is the current moment; the minute of tolerance covers the time that
    // passes between opening the dialog and this check.
    expect(Math.abs(options.maximumDate!.getTime() - Date.now())).toBeLessThan(60_000);

    fireEvent.changeText(screen.getByTestId('editProfile.name'), ' Layla H. ');
    fireEvent.press(screen.getByTestId('editProfile.save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The name arrives without its outer spaces and the birth date is unchanged by the pick. One
    // request in the list also shows that no upload is made when no picture was picked.
    expect(sent[0]?.body).toEqual({ name: 'Layla H.', email: 'layla@example.com', birth_date: '1990-05-17' });
  });

  it('a shopper without one must pick one: nothing is made up and nothing is sent before', async () => {
    answer('/auth/profile', saved);
    await renderEditor(null);
    expect(value('editProfile.birthDate')).toBe('');
    fireEvent.press(screen.getByTestId('editProfile.save'));
    expect(messageOf('editProfile.birthDate')).toBe('This field is required');
    expect(sent).toEqual([]);

    // Without a known date the dialog still needs a day to open on, here 1 January 2000.
    // Cancelling must not let that day slip into the field, which the next check covers.
    expect(pickDate(null).value).toEqual(new Date(2000, 0, 1));
    expect(value('editProfile.birthDate')).toBe('');
    pickDate(new Date(1990, 2, 5));
    expect(value('editProfile.birthDate')).toBe('1990-03-05');
    fireEvent.press(screen.getByTestId('editProfile.save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.body).toMatchObject({ birth_date: '1990-03-05' });
  });
});

describe('EditProfileScreen saving', () => {
  it('locks the form while saving, then hands the user to the session, confirms and goes back', async () => {
    answer('/auth/profile', async () => {
      // Holds the reply back for 50 ms so that the loading state lasts long enough to be observed.
      await delay(50);
      return saved();
    });
    const { authCubit } = await renderEditor(new Date(1990, 4, 17));
    fireEvent.press(screen.getByTestId('editProfile.save'));

    expect(await screen.findByTestId('editProfile.save.spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('editProfile.name').props.editable).toBe(false);
    expect(screen.getByTestId('editProfile.email').props.editable).toBe(false);
    // Pressing the avatar during a save must not open the source sheet, otherwise the picture
    // could change while the old one is being sent.
    fireEvent.press(screen.getByTestId('editProfile.avatar'));
    expect(screen.queryByTestId('avatarSource')).toBeNull();

    expect(await screen.findByText('Your profile has been updated')).toBeOnTheScreen();
    expect(pop).toHaveBeenCalledTimes(1);
    // The session held 'Layla' without a picture, so both values come from the reply. The relative
    // avatar path has become an absolute address on the way.
    expect(authCubit.state).toMatchObject({
      user: { name: 'Layla H.', avatarUrl: 'http://localhost:8787/media/uploads/avatar-7.jpg' },
    });
  });

  // The columns are the case name, the path that refuses, the errors it returns, the messages
  // expected under the fields and the snack bar text, where null stands for no snack bar.
  it.each([
    [
      'field messages go under their fields, the first of each, with no snack bar',
      '/auth/profile',
      { email: ['The email has already been taken.', 'second'], name: ['The name is too short.'] },
      { name: 'The name is too short.', email: 'The email has already been taken.', birthDate: null },
      null,
    ],
    [
      'a refused picture is said in a snack bar',
      '/auth/avatar',
      { avatar: ['The avatar must be an image.'] },
      { name: null, email: null, birthDate: null },
      'The avatar must be an image.',
    ],
    [
      'a refusal without field messages is said in a snack bar',
      '/auth/profile',
      {},
      { name: null, email: null, birthDate: null },
      'Some of the entered details are not valid. Please check them and try again.',
    ],
  ] as const)('a 422: %s; the form keeps its input', async (_case, refused, errors, underFields, snack) => {
    const refusal = () => HttpResponse.json({ status: false, message: 'Invalid.', errors }, { status: 422 });
    // The picture is uploaded first, so the upload has to succeed for a refusal of the profile
    // path to be reached at all.
    answer(
      '/auth/avatar',
      refused === '/auth/avatar' ? refusal : () => HttpResponse.json({ data: userJson() }),
    );
    answer('/auth/profile', refusal);
    await renderEditor(new Date(1990, 4, 17));
    await pickPicture('file:///cache/picked.jpg');
    fireEvent.changeText(screen.getByTestId('editProfile.email'), 'omar@example.com');
    fireEvent.press(screen.getByTestId('editProfile.save'));
    await waitFor(() => expect(screen.getByTestId('editProfile.save')).toBeOnTheScreen());

    expect({
      name: messageOf('editProfile.name'),
      email: messageOf('editProfile.email'),
      birthDate: messageOf('editProfile.birthDate'),
    }).toEqual(underFields);
    expect(snackBarQueue.current?.message ?? null).toBe(snack);
    expect(value('editProfile.email')).toBe('omar@example.com');
    expect(screen.getByTestId('editProfile.avatar.picked')).toBeOnTheScreen();
    // The last request is the refused one: a refused avatar ends the save before the profile
    // update, while a refused profile comes after the upload went through.
    expect(sent.at(-1)?.path).toBe(refused);
    expect(pop).not.toHaveBeenCalled();
  });

  it('a failed upload stops before the update and keeps the picture, which the next save sends again', async () => {
    // Counts uploads so that the first gets a 500 and later ones succeed, which lets a single
    // handler serve both saves.
    let uploads = 0;
    answer('/auth/avatar', () => {
      uploads += 1;
      return uploads === 1
        ? HttpResponse.json({ status: false, message: 'Server error' }, { status: 500 })
        : HttpResponse.json({ status: true, message: 'ok', data: userJson() });
    });
    answer('/auth/profile', saved);
    await renderEditor(new Date(1990, 4, 17));
    await pickPicture('file:///cache/picked.jpg');

    fireEvent.press(screen.getByTestId('editProfile.save'));
    expect(await screen.findByText('Server error occurred. Please try again later.')).toBeOnTheScreen();
    expect(sent.map((s) => s.path)).toEqual(['/auth/avatar']);
    expect(screen.getByTestId('editProfile.avatar.picked')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('editProfile.save'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // The first save adds only its failed upload. The second adds an upload and then the update,
    // which shows that the kept picture is sent again rather than dropped.
    expect(sent.map((s) => s.path)).toEqual(['/auth/avatar', '/auth/avatar', '/auth/profile']);
  });
});
