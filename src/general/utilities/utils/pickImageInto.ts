import type { GenericCubit } from '../../blocks/generic_cubit/GenericCubit';
import type { FilePart } from '../http/FilePart';
import { Utils } from './Utils';

/**
 * Lets the user pick one picture and puts it in the page's holder. A cancelled pick, a refused
 * permission or a failing picker leave the holder as it was.
 */
export async function pickImageInto(holder: GenericCubit<FilePart | null>): Promise<void> {
  let picked: FilePart | null = null;
  try {
    picked = await Utils.getImage();
  } catch (error) {
    console.warn('image pick failed', error instanceof Error ? error.message : String(error));
  }
  if (picked) holder.onUpdateData(picked);
}
