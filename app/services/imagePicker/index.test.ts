/*
 * Tests the centred crop arithmetic and the library pick built on it, with picker, manipulator and
 * file reading all faked. The fake manipulator records the steps of every context it opens, so a
 * test can check both the order of operations and the exact crop region. A pick without a picture
 * must end as cancelled before the manipulator is touched.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { centredUploadRegion, pickFromLibrary } from './index';

// The manipulator's chain, recorded: each step of a context and the source size it decodes to.
const mockSteps: unknown[][] = [];
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to these variables. They are
 * read only inside functions called later, since the factory can run before they are initialised.
 */
let mockSourceSize = { width: 0, height: 0 };
jest.mock('expo-image-manipulator', () => {
  const context = (source: unknown) => {
    // Each `manipulate` call gets its own list, so the decoding pass and the cropping pass are
    // recorded apart.
    const steps: unknown[] = [];
    mockSteps.push(steps);
    const chain = {
      // The comma expression records the step and then returns the chain, as the real fluent calls
      // do.
      crop: (rect: unknown) => (steps.push({ crop: rect }), chain),
      resize: (size: unknown) => (steps.push({ resize: size }), chain),
      // A context opened on the picked file yields the source size set by the test; one opened on
      // an already decoded picture yields the finished 600 × 848 image.
      renderAsync: async () =>
        source === 'file:///picked.jpg'
          ? { ...mockSourceSize, saveAsync: jest.fn() }
          : {
              width: 600,
              height: 848,
              saveAsync: async (options: unknown) => (
                steps.push({ save: options }),
                { uri: 'file:///cache/cropped.jpg', width: 600, height: 848 }
              ),
            },
    };
    return chain;
  };
  return {
    ImageManipulator: { manipulate: jest.fn(context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  };
});
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const launchLibrary = jest.mocked(launchImageLibraryAsync);

beforeEach(() => {
  // The cropped file's size is read back from the file itself.
  jest
    .spyOn(global, 'fetch')
    .mockResolvedValue({ blob: async () => ({ size: 81234 }) } as unknown as Response);
  // Emptied in place because the mock holds on to this same array; leftovers would shift the index
  // used below.
  mockSteps.length = 0;
  jest.mocked(ImageManipulator.manipulate).mockClear();
});

describe('the centred upload region', () => {
  // Sizes round and origins floor: 1200 × 600 / 848 is about 849.06, so the width is 849, and half
  // of the remaining 351 gives x = 175.
  it.each([
    // A square keeps its full height; the width follows 600:848.
    [1200, 1200, { originX: 175, originY: 0, width: 849, height: 1200 }],
    [3000, 2000, { originX: 792, originY: 0, width: 1415, height: 2000 }],
    // A tall picture keeps its full width.
    [1000, 3000, { originX: 0, originY: 793, width: 1000, height: 1413 }],
    [600, 848, { originX: 0, originY: 0, width: 600, height: 848 }],
  ])('%i x %i', (width, height, region) => {
    expect(centredUploadRegion(width, height)).toEqual(region);
  });
});

describe('a library pick', () => {
  it.each([
    [1200, 1200, { originX: 175, originY: 0, width: 849, height: 1200 }],
    [3000, 2000, { originX: 792, originY: 0, width: 1415, height: 2000 }],
  ])('of %i x %i is cropped centred, then resized to 600 x 848 JPEG', async (w, h, region) => {
    mockSourceSize = { width: w, height: h };
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg', width: w, height: h }],
    } as never);
    const result = await pickFromLibrary();
    expect(result).toEqual({
      canceled: false,
      picture: { uri: 'file:///cache/cropped.jpg', width: 600, height: 848, size: 81234 },
    });
    // Index 0 is the pass that only decodes the file to learn its size; index 1 is the one that
    // crops, resizes and saves.
    expect(mockSteps[1]).toEqual([
      { crop: region },
      { resize: { width: 600, height: 848 } },
      { save: expect.objectContaining({ format: 'jpeg' }) },
    ]);
  });

  // An answer that is not cancelled but has no assets must be treated like backing out.
  it.each([
    ['backed out', { canceled: true, assets: null }],
    ['no picture', { canceled: false, assets: [] }],
  ])('%s: a cancelled result, nothing cropped', async (_case, answer) => {
    launchLibrary.mockResolvedValue(answer as never);
    await expect(pickFromLibrary()).resolves.toEqual({ canceled: true });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('asks for pictures only', async () => {
    launchLibrary.mockResolvedValue({ canceled: true, assets: null } as never);
    await pickFromLibrary();
    expect(launchLibrary).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });
});
