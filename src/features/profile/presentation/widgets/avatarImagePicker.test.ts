/*
 * Checks the size calculation on its own, then the full pick with the native picker and
 * manipulator mocked. The fakes record the resize, save and release calls, so the tests can verify
 * both the reduced copy and the freeing of native objects without a device.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin, pickAvatarImage } from './avatarImagePicker';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * Builds the chain the code walks: manipulate gives the context, renderAsync the image, saveAsync
 * the file. Both objects are returned so a test can inspect them or make one step fail.
 */
function manipulator() {
  const image = {
    saveAsync: jest.fn(async () => ({ uri: 'file:///cache/reduced.jpg', width: 512, height: 384 })),
    release: jest.fn(),
  };
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => image), release: jest.fn() };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return { context, image };
}

/**
 * Imitates a successful pick of one asset; only the reported dimensions vary.
 */
const picked = (width: number, height: number) =>
  ({ canceled: false, assets: [{ uri: 'file:///dcim/photo.heic', width, height }] }) as never;

describe('fitWithin', () => {
  // For 720 × 320 the factor is 512 / 720, about 0.711, and 320 becomes 227.6, rounded to 228. For
  // 10000 × 10 it is 0.0512, and 10 becomes 0.512, rounded to 1. The 200 × 100 row shows that
  // small pictures are not enlarged.
  it.each([
    [4032, 3024, { width: 512, height: 384 }],
    [3024, 4032, { width: 384, height: 512 }],
    [720, 320, { width: 512, height: 228 }],
    [512, 512, { width: 512, height: 512 }],
    [200, 100, { width: 200, height: 100 }],
    [10000, 10, { width: 512, height: 1 }],
  ])('%i × %i fits as %o', (width, height, expected) => {
    expect(fitWithin(width, height)).toEqual(expected);
  });
});

describe('pickAvatarImage', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['camera', ImagePicker.launchCameraAsync],
    ['gallery', ImagePicker.launchImageLibraryAsync],
  ] as const)(
    'from the %s: one picture, reduced to fit 512 × 512 and saved at quality 80',
    async (source, launch) => {
      jest.mocked(launch).mockResolvedValue(picked(4032, 3024));
      const { context, image } = manipulator();

      expect(await pickAvatarImage(source)).toBe('file:///cache/reduced.jpg');
      expect(launch).toHaveBeenCalledWith(
        expect.objectContaining({ mediaTypes: ['images'], cameraType: 'back' }),
      );
      expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///dcim/photo.heic');
      expect(context.resize).toHaveBeenCalledWith({ width: 512, height: 384 });
      expect(image.saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
      expect(context.release).toHaveBeenCalled();
      expect(image.release).toHaveBeenCalled();
    },
  );

  it('answers null when the shopper cancels, without touching any picture', async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await pickAvatarImage('gallery')).toBeNull();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('re-encodes a picture of unknown size without resizing it, and passes a failure on', async () => {
    // Zero dimensions stand for an unknown size, so no resize may be requested.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked(0, 0));
    const { context, image } = manipulator();
    // The save fails after rendering, which shows that the error reaches the caller and the
    // context is released all the same.
    image.saveAsync.mockRejectedValueOnce(new Error('disk full'));
    await expect(pickAvatarImage('gallery')).rejects.toThrow('disk full');
    expect(context.resize).not.toHaveBeenCalled();
    expect(context.release).toHaveBeenCalled();
  });
});
