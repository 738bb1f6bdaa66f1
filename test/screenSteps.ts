// A user's steps on the real pages (with `renderPages`): taps, list choices, a place picked on
// the map and a picture picked from the library.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { solidPng } from '../devserver/png';
import { Utils } from '../src/general/utilities/utils/Utils';

export const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));

/** A choice from one of a form's list dialogs. */
export async function choose(field: string, index: number) {
  await press(field);
  await press(`${field}.dialog.item.${index}`);
}

/** The place the device is at, saved in the picker as it opened. */
export async function pickPlace(tap: string) {
  await press(tap);
  await screen.findByTestId('locationAddress.page');
  await press('locationAddress.save');
  await waitFor(() => expect(screen.queryByTestId('locationAddress.page')).toBeNull());
}

/** A picture from the device's library for a product form. */
export async function pickPicture(form: string) {
  // Jest's runtime makes no blob addresses: the picked file is counted, not drawn.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const picture = new Uint8Array(solidPng(2, 2, [200, 90, 30]));
  jest.spyOn(Utils, 'getImage').mockResolvedValue(new Blob([picture], { type: 'image/png' }));
  await press(`${form}.image.pick`);
  await screen.findByTestId(`${form}.image.edit`);
}
