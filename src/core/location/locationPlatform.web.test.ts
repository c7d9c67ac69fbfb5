import type * as WebLocation from './locationPlatform.web';

// A fresh module per test: the stand-in keeps its state in the module.
function load() {
  let mod: typeof WebLocation | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof WebLocation>('./locationPlatform.web');
  });
  return { ...mod!, hooks: window.__vantoraLocation! };
}

describe('web location stand-in', () => {
  it('answers the permission, the position and the settings as the page sets them, and records the calls', async () => {
    const { deviceLocation, hooks } = load();
    expect(await deviceLocation.checkPermission()).toBe('whileInUse');

    hooks.setPermission('denied', 'deniedForever');
    hooks.setPosition(30.05, 31.24);
    expect(await deviceLocation.checkPermission()).toBe('denied');
    expect(await deviceLocation.requestPermission()).toBe('deniedForever');
    expect(await deviceLocation.requestPermission()).toBe('deniedForever');
    expect(await deviceLocation.getCurrentPosition()).toEqual({ latitude: 30.05, longitude: 31.24 });

    hooks.setServicesEnabled(false);
    // The isolated module has its own copy of the error class.
    await expect(deviceLocation.getCurrentPosition()).rejects.toMatchObject({
      name: 'LocationServiceDisabledError',
    });
    await deviceLocation.openLocationSettings();

    expect(hooks.calls().map((c) => c.kind)).toEqual([
      'checkPermission',
      'checkPermission',
      'requestPermission',
      'requestPermission',
      'position',
      'position',
      'openSettings',
    ]);
    expect(() => hooks.setPermission('maybe' as never)).toThrow(TypeError);
    expect(() => hooks.setPosition(95, 0)).toThrow(TypeError);
  });

  it('geocodes to the placemarks set, with missing parts empty, or fails when told to', async () => {
    const { geocoder, hooks } = load();
    expect(await geocoder.placemarkFromCoordinates(1, 2)).toEqual([]);
    hooks.setPlacemarks([{ street: 'شارع التحرير', locality: 'القاهرة', postalCode: 11511 as never }]);
    expect(await geocoder.placemarkFromCoordinates(30, 31)).toEqual([
      {
        street: 'شارع التحرير',
        subLocality: '',
        locality: 'القاهرة',
        administrativeArea: '',
        postalCode: '',
        country: '',
      },
    ]);
    hooks.setPlacemarks(null);
    await expect(geocoder.placemarkFromCoordinates(30, 31)).rejects.toThrow();
    expect(hooks.calls()).toContainEqual({ kind: 'geocode', latitude: 30, longitude: 31 });
  });
});
