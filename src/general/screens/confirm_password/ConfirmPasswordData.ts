import { FormKey } from '../../constants/Inputs/form/FormKey';
import { TextController } from '../../constants/Inputs/form/TextController';

/** The form of a code page that no road of the app opens; it sends nothing. */
export class ConfirmPasswordData {
  readonly formKey = new FormKey();
  readonly code = new TextController();
}
