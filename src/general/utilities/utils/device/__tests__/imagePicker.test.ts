/*
 * Runs both twins of the image picker over a mocked `expo-image-picker` and checks what each makes
 * of its answer: a `DeviceFile` on a device, the browser's `File` on the web, and null when
 * nothing was picked.
 */
import * as ImagePicker from 'expo-image-picker';
import { DeviceFile } from '../../../http/FilePart';
import { imagePicker as deviceTwin } from '../imagePicker.native';
// This test needs the real device twin, even where the test setup mocks it; jest hoists the call
// above the imports.
jest.unmock('../imagePicker.native');
import { imagePicker as webTwin } from '../imagePicker.web';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const askLibrary = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;

beforeEach(() => {
  launch.mockReset();
  // Permission is granted by default, so that the device twin gets as far as the library.
  askLibrary.mockReset().mockResolvedValue({ granted: true });
});

test.each([
  ['device', deviceTwin],
  ['web', webTwin],
])('%s: a cancelled pick gives none, and only one image is asked for', async (_name, twin) => {
  launch.mockResolvedValue({ canceled: true, assets: null });
  expect(await twin.pickImage()).toBeNull();
  expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: false });
});

test('device: the picked image is a file part named by its path', async () => {
  launch.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/a1.jpg' }],
  });
  const part = await deviceTwin.pickImage();
  expect(part).toBeInstanceOf(DeviceFile);
  // The name is the last segment of the path.
  expect(part).toMatchObject({ uri: 'file:///cache/ImagePicker/a1.jpg', name: 'a1.jpg' });
});

test('web: the picked image is the browser File itself', async () => {
  const file = new File(['x'], 'photo.png', { type: 'image/png' });
  launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:x', file }] });
  // `toBe` asks for the same object, not a copy.
  expect(await webTwin.pickImage()).toBe(file);
});

test('device: a refused library permission is a pick that brought nothing', async () => {
  askLibrary.mockResolvedValue({ granted: false });
  expect(await deviceTwin.pickImage()).toBeNull();
  // Without permission the library must not even open.
  expect(launch).not.toHaveBeenCalled();
});
