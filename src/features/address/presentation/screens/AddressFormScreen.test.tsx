/*
 * Drives the address form as a shopper would, through test ids, and checks what it shows, what
 * reaches the repository and when it closes. `openForm` renders the screen with a real
 * AddressesCubit over an in-memory repository and a fake geocoder, then waits long enough for the
 * geocoding that starts after the first frame. Navigation is mocked: `pushNamedForResult` plays
 * the map's answer and `closeForm` records the closing. The first group covers adding, the second
 * editing, where the stored texts must survive opening and a foreign action must not close the
 * form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ValidationFailure } from '@/core/error/failures';
import { fakeGeocoder, placemark } from '@/core/location/testing/locationTestKit';
import { pushNamedForResult } from '@/core/router/routeResults';
import { snackBarQueue } from '@/core/widgets/snackBar';
import { renderWithProviders } from '@/test/render';

import type { Address } from '../../domain/entities/Address';
import { AddressModel } from '../../data/models/AddressModel';
import { makeAddress } from '../../testing/addressTestKit';
import { MemoryAddressRepository } from '../../testing/MemoryAddressRepository';
import { AddressesCubit } from '../cubit/AddressesCubit';
import { AddressFormScreen } from './AddressFormScreen';

// Every font counts as loaded, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name begins with `mock`, hence the second name `closeForm` for the tests.
 */
const mockCloseForm = jest.fn();
jest.mock('@/core/router/routeResults', () => ({
  pushNamedForResult: jest.fn(),
  // The variable is read when the hook is called, not when the factory runs, so it has its value
  // by then.
  usePopWithResult: () => mockCloseForm,
}));
const closeForm = mockCloseForm;

beforeEach(() => {
  closeForm.mockClear();
  // A reset also drops answers queued with `mockResolvedValueOnce`, so a point one test leaves
  // unused cannot reach the next; for `closeForm`, clearing the recorded calls is enough.
  jest.mocked(pushNamedForResult).mockReset();
});
// The queue is shared by the whole module, so a message left in it would still be current in the
// next test.
afterEach(() => snackBarQueue.clear());

const TAHRIR = placemark({
  street: 'Tahrir St',
  subLocality: 'Downtown',
  locality: 'Cairo',
  administrativeArea: 'Cairo Governorate',
  postalCode: '11511',
  country: 'Egypt',
});

interface OpenOptions {
  address?: Address;
  point?: { latitude: number; longitude: number };
  repository?: MemoryAddressRepository;
  geocoder?: ReturnType<typeof fakeGeocoder>;
}

async function openForm({
  address,
  point,
  repository = new MemoryAddressRepository(),
  geocoder = fakeGeocoder([TAHRIR]),
}: OpenOptions = {}) {
  // This cubit has loaded no list, so a failed save leaves it in the failure state.
  const cubit = new AddressesCubit(repository);
  await renderWithProviders(
    <AddressFormScreen
      address={address}
      initialLatitude={point?.latitude}
      initialLongitude={point?.longitude}
      geocoder={geocoder}
    />,
    { cubits: [cubit] },
  );
  // The first frame passes; a geocoding started then ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { cubit, repository, geocoder };
}

const input = (field: string) => screen.getByTestId(`addressForm.${field}`);
const type = (field: string, text: string) => fireEvent.changeText(input(field), text);
/**
 * The async `act` flushes the promises of the save and the renders they cause before the test
 * reads the screen.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('addressForm.save')));
/**
 * Drops the reloads that follow a successful write, so that the first entry is the write itself.
 */
const sent = (repository: MemoryAddressRepository) =>
  repository.calls.filter((c) => c.operation !== 'getAddresses');

function fillRequired() {
  type('label', 'Gym');
  type('phone', '+201234567890');
  type('line1', '5 Tahrir Square');
  type('city', 'Cairo');
  type('state', 'Cairo');
  type('country', 'Egypt');
  type('postalCode', '11511');
}

describe('AddressFormScreen, adding', () => {
  it('from checkout, saving at once shows every required message, the location error and the snack bar', async () => {
    const { repository, geocoder } = await openForm();
    expect(screen.getByText('Add address')).toBeOnTheScreen();
    await save();
    for (const [field, message] of [
      ['label', 'Please enter a label for this address'],
      ['phone', 'Please enter your phone number'],
      ['line1', 'Please enter the address'],
      ['city', 'City is required'],
      ['state', 'State / Governorate is required'],
      ['country', 'Country is required'],
      ['postalCode', 'Postal code is required'],
    ]) {
      expect(screen.getByTestId(`addressForm.${field}.error`)).toHaveTextContent(message!);
    }
    expect(screen.getByTestId('addressForm.location.error')).toHaveTextContent(
      'Please select a delivery location',
    );
    // The missing point is reported twice, under the picker and in the snack bar, in the same
    // press that marks the fields.
    expect(snackBarQueue.current?.message).toBe('Please select a delivery location');
    expect(sent(repository)).toEqual([]);
    expect(geocoder.placemarkFromCoordinates).not.toHaveBeenCalled();
  });

  it('with a picked point, geocodes it once and fills the address from the first placemark', async () => {
    const { geocoder } = await openForm({ point: { latitude: 30.0444, longitude: 31.2357 } });
    expect(geocoder.placemarkFromCoordinates).toHaveBeenCalledTimes(1);
    expect(geocoder.placemarkFromCoordinates).toHaveBeenCalledWith(30.0444, 31.2357);
    expect(screen.getByText('Location selected')).toBeOnTheScreen();
    expect(input('line1').props.value).toBe('Tahrir St, Downtown');
    expect(input('city').props.value).toBe('Cairo');
    expect(input('postalCode').props.value).toBe('11511');
    // A placemark offers no label, so this field is left for the shopper.
    expect(input('label').props.value).toBe('');
  });

  it('keeps the typed fields when geocoding fails', async () => {
    await openForm({ point: { latitude: 1, longitude: 2 }, geocoder: fakeGeocoder(new Error('offline')) });
    expect(input('city').props.value).toBe('');
    // The lookup was rejected, yet the loading veil must be gone, or the picker would seem busy
    // for good.
    expect(screen.queryByTestId('addressForm.location.loading')).toBeNull();
  });

  it('the home chip replaces the label; an empty postal code blocks the save', async () => {
    const { repository } = await openForm({ point: { latitude: 30, longitude: 31 } });
    // Typed after the geocoding has ended, so these texts replace the ones from the placemark.
    fillRequired();
    fireEvent.press(screen.getByTestId('addressForm.chip.home'));
    expect(input('label').props.value).toBe('Home');
    // Blank text counts as missing: three spaces give the same message as an empty field.
    type('postalCode', '   ');
    await save();
    expect(screen.getByTestId('addressForm.postalCode.error')).toHaveTextContent('Postal code is required');
    expect(sent(repository)).toEqual([]);
  });

  it('saves trimmed texts with line 1 as the street, blank line 2 and notes as none, then closes', async () => {
    const { repository } = await openForm({ point: { latitude: 30.05, longitude: 31.24 } });
    fillRequired();
    type('label', '  Gym  ');
    type('line2', '   ');
    type('notes', '  ');
    fireEvent(screen.getByTestId('addressForm.default'), 'valueChange', true);
    await save();
    const [call] = sent(repository);
    expect(call?.operation).toBe('addAddress');
    expect(AddressModel.fromEntity(call!.argument as Address).toJson()).toEqual({
      id: '',
      label: 'Gym',
      phone: '+201234567890',
      line1: '5 Tahrir Square',
      line2: null,
      city: 'Cairo',
      state: 'Cairo',
      country: 'Egypt',
      postal_code: '11511',
      latitude: 30.05,
      longitude: 31.24,
      street: '5 Tahrir Square',
      building: null,
      apartment: null,
      notes: null,
      is_default: true,
    });
    expect(closeForm).toHaveBeenCalledWith(true);
  });

  it('a failed save shows why and keeps everything typed for another try', async () => {
    const repository = new MemoryAddressRepository();
    // Fails one call, so the second save below can succeed without anything being typed again.
    repository.failNext(
      'addAddress',
      new ValidationFailure('The phone format is invalid.', { phone: ['x'] }),
    );
    await openForm({ point: { latitude: 30, longitude: 31 }, repository });
    fillRequired();
    await save();
    // The shopper sees the failure's localized message, not the text it was constructed with.
    expect(snackBarQueue.current?.message).toBe(
      'Some of the entered details are not valid. Please check them and try again.',
    );
    expect(closeForm).not.toHaveBeenCalled();
    expect(input('label').props.value).toBe('Gym');
    await save();
    expect(closeForm).toHaveBeenCalledWith(true);
  });

  it('picks a new point on the map, passing the current one, and geocodes it', async () => {
    const { geocoder } = await openForm({ point: { latitude: 30, longitude: 31 } });
    type('city', 'typed');
    // Undefined is the answer when the map is left without a choice; the fields must then stay
    // untouched.
    jest.mocked(pushNamedForResult).mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('addressForm.location.set')));
    expect(pushNamedForResult).toHaveBeenCalledWith('mapLocation', {
      extra: { latitude: 30, longitude: 31 },
    });
    expect(input('city').props.value).toBe('typed');

    jest.mocked(pushNamedForResult).mockResolvedValueOnce({ latitude: 29.97, longitude: 31.13 });
    await act(async () => fireEvent.press(screen.getByTestId('addressForm.location.set')));
    expect(geocoder.placemarkFromCoordinates).toHaveBeenLastCalledWith(29.97, 31.13);
    // A newly picked point replaces even typed text: 'typed' gives way to the placemark's city.
    expect(input('city').props.value).toBe('Cairo');
  });

  it('a slow geocoding of the first point never overwrites the fields of a point picked after it', async () => {
    // Collects the resolver of each lookup in call order, so the test can answer them in whatever
    // order it likes.
    const answers: ((placemarks: ReturnType<typeof placemark>[]) => void)[] = [];
    const geocoder = {
      placemarkFromCoordinates: jest.fn(
        () => new Promise<ReturnType<typeof placemark>[]>((resolve) => answers.push(resolve)),
      ),
    };
    await openForm({ point: { latitude: 30, longitude: 31 }, geocoder });
    jest.mocked(pushNamedForResult).mockResolvedValueOnce({ latitude: 29.97, longitude: 31.13 });
    await act(async () => fireEvent.press(screen.getByTestId('addressForm.location.set')));
    // Both lookups are pending now: 0 belongs to the point given on opening, 1 to the one picked
    // on the map.
    expect(answers).toHaveLength(2);

    await act(async () => answers[1]!([placemark({ locality: 'Giza', country: 'Egypt' })]));
    // The older answer arrives last. Its run number is 1 while the counter stands at 2, so Cairo
    // and Misr are dropped.
    await act(async () => answers[0]!([placemark({ locality: 'Cairo', country: 'Misr' })]));
    expect(input('city').props.value).toBe('Giza');
    expect(input('country').props.value).toBe('Egypt');
    expect(screen.queryByTestId('addressForm.location.loading')).toBeNull();
  });
});

describe('AddressFormScreen, editing', () => {
  // The phone and the coordinates come from the defaults of `makeAddress`; without them the save
  // below would be stopped by validation.
  const stored = makeAddress({
    id: '7',
    label: 'Work',
    line1: undefined,
    street: 'King St',
    line2: undefined,
    apartment: '12',
    building: '4',
    city: 'Amman',
    state: 'Amman',
    country: 'Jordan',
    postalCode: '11181',
    isDefault: true,
  });

  it('shows the street and apartment when the lines are none, and saves them as the lines', async () => {
    const { repository, geocoder } = await openForm({ address: stored });
    expect(screen.getByText('Edit address')).toBeOnTheScreen();
    // An edited address is not geocoded on opening although it has a point, which keeps its stored
    // texts.
    expect(geocoder.placemarkFromCoordinates).not.toHaveBeenCalled();
    expect(input('line1').props.value).toBe('King St');
    expect(input('line2').props.value).toBe('12');
    await save();
    const [call] = sent(repository);
    expect(call?.operation).toBe('updateAddress');
    expect(AddressModel.fromEntity(call!.argument as Address).toJson()).toMatchObject({
      id: '7',
      line1: 'King St',
      street: 'King St',
      line2: '12',
      apartment: null,
      building: null,
      is_default: true,
    });
  });

  it('closes only on its own save: a delete started in the book ending meanwhile leaves it open with its edits', async () => {
    const repository = new MemoryAddressRepository([stored, makeAddress({ id: '8' })]);
    const cubit = new AddressesCubit(repository);
    await cubit.loadAddresses();
    const release = repository.hold('deleteAddress');
    void cubit.deleteAddress('8');
    // Rendered here and not through `openForm`, since the delete must already be running in the
    // same cubit when the form mounts.
    await renderWithProviders(<AddressFormScreen address={stored} geocoder={fakeGeocoder()} />, {
      cubits: [cubit],
    });
    type('label', 'Office');
    // Save is ignored while the delete runs.
    await save();
    expect(sent(repository).map((c) => c.operation)).toEqual(['deleteAddress']);
    await act(async () => release());
    // The delete has succeeded and its reload is done, so the form has seen a success that was not
    // its own.
    expect(cubit.state.kind).toBe('loaded');
    expect(closeForm).not.toHaveBeenCalled();
    expect(input('label').props.value).toBe('Office');
    await save();
    expect(closeForm).toHaveBeenCalledWith(true);
  });
});
