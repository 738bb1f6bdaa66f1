import { CustomButtonState } from '../../constants/CustomButtonAnimation/CustomButtonState';
import { FormKey } from '../../constants/Inputs/form/FormKey';
import { TextController } from '../../constants/Inputs/form/TextController';

/** The form of a password page that no road of the app opens; it sends nothing. */
export class ChangePasswordData {
  readonly formKey = new FormKey();
  readonly btnKey = new CustomButtonState();
  readonly oldPassword = new TextController();
  readonly newPassword = new TextController();
  readonly confirmPassword = new TextController();
}
