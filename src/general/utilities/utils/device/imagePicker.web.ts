// Web twin of imagePicker.native.ts: the browser's file chooser gives a File, which a form body
// takes as it is.
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerApi } from './types';

export const imagePicker = {
  async pickImage() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    if (asset.file) return asset.file;
    // Older pickers hand a data or blob address only.
    const blob = await (await fetch(asset.uri)).blob();
    return new File([blob], asset.fileName ?? 'image', { type: asset.mimeType ?? blob.type });
  },
} satisfies ImagePickerApi;
