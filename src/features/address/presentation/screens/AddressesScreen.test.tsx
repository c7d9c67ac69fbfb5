/*
 * Drives AddressesView with a real AddressesCubit over an in-memory repository, so a press runs
 * through the cubit and back into what is drawn. Navigation is mocked: the answers given to
 * pushNamedForResult play the part of the map and form screens. Calls held in the repository
 * freeze the cubit while it is loading, and failures queued there reach the snack bar queue. That
 * queue is shared by the tests, which is why it is cleared after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ServerFailure } from '@/core/error/failures';
import { canPop, pushNamed } from '@/core/router/navigation';
import { pushNamedForResult } from '@/core/router/routeResults';
import { snackBarQueue } from '@/core/widgets/snackBar';
import { renderWithProviders } from '@/test/render';

import { makeAddress } from '../../testing/addressTestKit';
import { MemoryAddressRepository } from '../../testing/MemoryAddressRepository';
import { AddressesCubit } from '../cubit/AddressesCubit';
import { AddressesView } from './AddressesScreen';

// Only isLoaded is replaced; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/core/router/navigation');
jest.mock('@/core/router/routeResults', () => ({ pushNamedForResult: jest.fn() }));

beforeEach(() => {
  jest.mocked(canPop).mockReturnValue(true);
  // A plain clear is enough here, since no test gives pushNamed an answer of its own.
  // pushNamedForResult needs the reset, which also drops one-time answers and implementations that
  // a test queued but did not use up.
  jest.mocked(pushNamed).mockClear();
  jest.mocked(pushNamedForResult).mockReset();
});
afterEach(() => snackBarQueue.clear());

/**
 * Collects the text of messages as they pass through the queue, for tests that must prove how many
 * were shown and not just which one is current. An empty slot in the queue is skipped. The caller
 * runs stop at the end, or the subscription outlives the test.
 */
const messages = () => {
  const seen: string[] = [];
  const stop = snackBarQueue.subscribe((m) => m && seen.push(m.message));
  return { seen, stop };
};

/**
 * Starts the load before rendering, as AddressesScreen does, and hands back the cubit so that a
 * test can act on it directly. A repository call to be held or failed after opening must be set up
 * once this has resolved, or it could catch the first load instead.
 */
async function openBook(repository: MemoryAddressRepository, language: 'en' | 'ar' = 'en') {
  const cubit = new AddressesCubit(repository);
  void cubit.loadAddresses();
  await renderWithProviders(<AddressesView cubit={cubit} />, { language });
  // An empty async act lets the pending promises settle, so the loaded list is drawn before the
  // test goes on.
  await act(async () => {});
  return cubit;
}

const three = () =>
  new MemoryAddressRepository([
    makeAddress({ id: '1', label: 'Home', isDefault: true }),
    makeAddress({ id: '2', label: 'Office' }),
    makeAddress({ id: '3', label: 'Cairo' }),
  ]);

describe('AddressesView', () => {
  it('shows the placeholder on the first load, then the empty view with its add button', async () => {
    const repository = new MemoryAddressRepository();
    // The hold has to be in place before loadAddresses runs; otherwise the load could finish
    // before the placeholder is looked for.
    const release = repository.hold('getAddresses');
    const cubit = new AddressesCubit(repository);
    void cubit.loadAddresses();
    await renderWithProviders(<AddressesView cubit={cubit} />);
    expect(screen.getByTestId('addresses.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('addresses.empty')).toBeNull();
    await act(async () => release());
    expect(screen.getByText('No addresses saved yet')).toBeOnTheScreen();
    expect(screen.getByTestId('addresses.empty.add')).toBeOnTheScreen();
  });

  // Columns are language, stored label, expected title and expected icon. Case and outer spaces do
  // not count: "home " is titled Home. A known word is translated, so المنزل reads Home in
  // English. Title and icon are decided apart: "My home" keeps its own wording but still gets the
  // home icon, and a label with no known word falls back to the pin.
  it.each([
    ['en', 'home ', 'Home', 'home'],
    ['en', 'My home', 'My home', 'home'],
    ['en', 'WORK', 'Work', 'work'],
    ['en', 'Office', 'Office', 'work'],
    ['en', 'Cairo', 'Cairo', 'pin'],
    ['en', 'المنزل', 'Home', 'home'],
    ['ar', 'home', 'المنزل', 'home'],
    ['ar', 'العمل', 'العمل', 'work'],
    ['ar', 'مكتبي', 'مكتبي', 'work'],
    ['ar', 'بيت العائلة', 'بيت العائلة', 'pin'],
  ] as const)(
    'in %s the label "%s" is titled "%s" with the %s icon',
    async (language, label, title, icon) => {
      await openBook(new MemoryAddressRepository([makeAddress({ id: '9', label })]), language);
      expect(screen.getByTestId('addresses.card.9.title')).toHaveTextContent(title);
      expect(screen.getByTestId(`addresses.card.9.icon.${icon}`)).toBeOnTheScreen();
    },
  );

  it('writes the address line from the parts present, and the notes only when there are some', async () => {
    await openBook(
      new MemoryAddressRepository([
        makeAddress({ id: '1', street: 'Rainbow St', city: 'Amman' }),
        makeAddress({
          id: '2',
          street: 'King St',
          building: '4',
          apartment: '12',
          city: 'Amman',
          state: 'Amman',
          country: 'Jordan',
          notes: 'Ring twice',
        }),
      ]),
    );
    // Matching the whole string catches a stray separator: with no building, apartment, state or
    // country, the line must hold just the street and the city.
    expect(screen.getByTestId('addresses.card.1.line')).toHaveTextContent('Rainbow St, Amman', {
      exact: true,
    });
    expect(screen.queryByTestId('addresses.card.1.notes')).toBeNull();
    // City and state are both Amman and both are written; equal parts are not merged.
    expect(screen.getByTestId('addresses.card.2.line')).toHaveTextContent(
      'King St, Bldg 4, Apt 12, Amman, Amman, Jordan',
      { exact: true },
    );
    expect(screen.getByTestId('addresses.card.2.notes')).toHaveTextContent('Ring twice');
  });

  // The view does not pick a single default: with two flagged addresses both get the badge, and a
  // missing flag counts the same as false.
  it('draws every address flagged as default as default, and no other', async () => {
    await openBook(
      new MemoryAddressRepository([
        makeAddress({ id: '1', isDefault: true }),
        makeAddress({ id: '2', isDefault: true }),
        makeAddress({ id: '3', isDefault: false }),
        makeAddress({ id: '4' }),
      ]),
    );
    expect(within(screen.getByTestId('addresses.card.1.default')).getByText('DEFAULT')).toBeOnTheScreen();
    expect(screen.getByTestId('addresses.card.2.default')).toBeOnTheScreen();
    expect(screen.queryByTestId('addresses.card.3.default')).toBeNull();
    expect(screen.queryByTestId('addresses.card.4.default')).toBeNull();
  });

  it('deleting the last address keeps it with a progress bar, says so, then shows the empty view', async () => {
    const repository = new MemoryAddressRepository([makeAddress({ id: '5', label: 'Gym' })]);
    await openBook(repository);
    const { seen, stop } = messages();
    // Holding the delete keeps the cubit loading after the press, which is the only time the card
    // and the progress bar can be seen together.
    const release = repository.hold('deleteAddress');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Gym' }));
    expect(screen.getByTestId('addresses.card.5')).toBeOnTheScreen();
    expect(screen.getByTestId('addresses.progress')).toBeOnTheScreen();
    // Releasing lets the delete finish, and the async act waits for the message and the redraw
    // that follow.
    await act(async () => release());
    expect(seen).toEqual(['Deleted successfully']);
    expect(snackBarQueue.current?.backgroundColor).toBe('#1B5E20');
    expect(screen.getByTestId('addresses.empty')).toBeOnTheScreen();
    stop();
  });

  // The held delete of card 2 leaves the cubit loading, so the next two presses must do nothing
  // while the last one goes through.
  it('ignores add and delete while loading, but still opens a card for editing', async () => {
    const repository = three();
    await openBook(repository);
    const release = repository.hold('deleteAddress');
    fireEvent.press(screen.getByTestId('addresses.card.2.delete'));
    fireEvent.press(screen.getByTestId('addresses.card.3.delete'));
    fireEvent.press(screen.getByTestId('addresses.add'));
    fireEvent.press(screen.getByTestId('addresses.card.3'));
    // A single recorded call, for id 2, proves the press on card 3 never reached the repository.
    expect(repository.calls.filter((c) => c.operation === 'deleteAddress')).toEqual([
      { operation: 'deleteAddress', argument: '2' },
    ]);
    // One call in total: had the add button worked, there would be a second one, for mapLocation.
    expect(pushNamedForResult).toHaveBeenCalledTimes(1);
    expect(pushNamedForResult).toHaveBeenCalledWith('addressForm', {
      extra: expect.objectContaining({ address: repository.addresses[2] }),
    });
    // Lets the held delete finish inside act, so no state change is left over for after the test.
    await act(async () => release());
  });

  it('keeps all three cards when a delete fails, and shows why', async () => {
    const repository = three();
    await openBook(repository);
    // Queued after opening, so it is the delete that fails and not the load.
    repository.failNext('deleteAddress', new ServerFailure('The address is used by an open order', 409));
    await act(async () => fireEvent.press(screen.getByTestId('addresses.card.2.delete')));
    expect(snackBarQueue.current?.message).toBe('The address is used by an open order');
    // The failure state brings no list of its own; the cards come from the list the view
    // remembers.
    for (const id of ['1', '2', '3']) expect(screen.getByTestId(`addresses.card.${id}`)).toBeOnTheScreen();
  });

  it('adds through the map, then the form with the picked point; leaving the map opens no form', async () => {
    const cubit = await openBook(three());
    // An undefined answer stands for leaving the map without confirming.
    jest.mocked(pushNamedForResult).mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('addresses.add')));
    expect(pushNamedForResult).toHaveBeenCalledWith('mapLocation');
    expect(pushNamed).not.toHaveBeenCalled();

    jest.mocked(pushNamedForResult).mockResolvedValueOnce({ latitude: 30.05, longitude: 31.24 });
    await act(async () => fireEvent.press(screen.getByTestId('addresses.add')));
    // The form gets the very cubit the book uses, along with the picked coordinates.
    expect(pushNamedForResult).toHaveBeenLastCalledWith('addressForm', {
      extra: { cubit, initialLatitude: 30.05, initialLongitude: 31.24 },
    });
  });

  it('leaves the failure of a save to the open form, which says it; once the form is closed it speaks again', async () => {
    const repository = three();
    const cubit = await openBook(repository);
    let closeForm: (value: unknown) => void = () => {};
    // This promise stays pending until closeForm is called, so for the view the form is open all
    // that time.
    jest
      .mocked(pushNamedForResult)
      .mockImplementationOnce(() => new Promise((resolve) => (closeForm = resolve)));
    fireEvent.press(screen.getByTestId('addresses.card.2'));
    const { seen, stop } = messages();
    repository.failNext('updateAddress', new ServerFailure('The phone is taken', 422));
    // The save is run on the shared cubit, as the open form would do it. The view's listener sees
    // the failure too and must stay silent.
    await act(() => cubit.updateAddress(repository.addresses[1]!));
    expect(seen).toEqual([]);

    // Settling the promise ends the wait in openForm, which lets the listener speak again; the
    // failed delete below proves it.
    await act(async () => closeForm(undefined));
    repository.failNext('deleteAddress', new ServerFailure('The address is used by an open order', 409));
    await act(async () => fireEvent.press(screen.getByTestId('addresses.card.2.delete')));
    expect(seen).toEqual(['The address is used by an open order']);
    stop();
  });
});
