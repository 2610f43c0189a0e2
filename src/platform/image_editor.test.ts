import { Image } from 'expo-image';
import { ImageManipulator } from 'expo-image-manipulator';

import { imageEditor } from './image_editor';

// The Android binding is never run here: the libraries are stand-ins that keep what they are asked.
jest.mock('expo-image', () => ({ Image: { loadAsync: jest.fn() } }));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg' } }));
jest.mock('expo-file-system', () => ({ File: class {} }));

const loaded = { width: 500, height: 667, scale: 2, release: jest.fn() };

beforeEach(() => {
  jest.mocked(Image.loadAsync).mockResolvedValue(loaded as never);
});
afterEach(() => jest.clearAllMocks());

test('a photo is loaded down-sampled to a quarter over the width needed, not decoded whole by the manipulator', async () => {
  await imageEditor.decode({ uri: 'file:///cache/p.jpg', width: 6120, height: 8160 }, 800);
  expect(Image.loadAsync).toHaveBeenCalledWith('file:///cache/p.jpg', { maxWidth: 1000 });
  expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
});

test.each([
  ['measured by the picker, same proportions: that size', { width: 6120, height: 8160 }, { width: 6120, height: 8160 }],
  ['not measured: the pixels held', { width: 0, height: 0 }, { width: 1000, height: 1334 }],
  ['measured in other proportions: the pixels held', { width: 8160, height: 6120 }, { width: 1000, height: 1334 }],
])('the own size of a picture %s', async (_name, measured, size) => {
  const image = await imageEditor.decode({ uri: 'file:///cache/p.jpg', ...measured }, 800);
  expect({ width: image.width, height: image.height }).toEqual(size);
});

test('the JPEG is made from the loaded pixels, and each native object is released', async () => {
  const resized = { saveAsync: jest.fn(async () => ({ uri: 'file:///cache/out.jpg', width: 800, height: 1067 })), release: jest.fn() };
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => resized), release: jest.fn() };
  context.resize.mockReturnValue(context);
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  const image = await imageEditor.decode({ uri: 'file:///cache/p.jpg', width: 6120, height: 8160 }, 800);
  expect(await image.saveAsJpeg(800, 1067, 1)).toEqual({ uri: 'file:///cache/out.jpg', width: 800, height: 1067 });
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith(loaded);
  expect(context.resize).toHaveBeenCalledWith({ width: 800, height: 1067 });
  expect(resized.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 1 });
  image.release();
  expect([context.release, resized.release, loaded.release].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
});
