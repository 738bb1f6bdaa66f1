// Device twin of imagePicker.web.ts: the system photo library, handed on as a file reference.
import * as ImagePicker from 'expo-image-picker';
import { DeviceFile } from '../../http/FilePart';
import type { ImagePickerApi } from './types';

export const imagePicker = {
  async pickImage() {
    // A refused library permission is a pick that brought nothing.
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return null;
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return new DeviceFile(asset.uri);
  },
} satisfies ImagePickerApi;
