import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import { DropDownModel } from '../../../general/models/DropDownModel';
import type { AppContext } from '../../../general/utilities/AppContext';
import type { FilePart } from '../../../general/utilities/http/FilePart';
import { CustomerChangePasswordRoute } from '../../../general/utilities/routers/routes';
import { pickImageInto } from '../../../general/utilities/utils/pickImageInto';
import { CustomerFormData } from './CustomerFormData';

/** A stored city or district, or none when the profile lacks its id. */
export function choiceOf(id: number | undefined, name: string | undefined): DropDownModel | null {
  return id === undefined ? null : new DropDownModel({ id, name: name ?? '' });
}

/** What both roles' profile pages add to the place form: a new picture and the password page. */
export class ProfileFormData extends CustomerFormData {
  /** The picture picked on this page; none until a pick. */
  readonly imageCubit = new GenericCubit<FilePart | null>(null);

  /** A cancelled pick, a refused permission or a failing picker leave the picture as it was. */
  setImage(): Promise<void> {
    return pickImageInto(this.imageCubit);
  }

  /** The change of password both roles share, above the drawer. */
  openChangePassword(ctx: AppContext): void {
    void ctx.router.push(new CustomerChangePasswordRoute());
  }
}
