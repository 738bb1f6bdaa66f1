import { TextController } from '../../../general/constants/Inputs/form/TextController';
import { SheetHostController } from '../../../general/constants/ModaLs/ModalHelper';
import type { AppContext } from '../../../general/utilities/AppContext';
import { SendPaySuccessRoute } from '../../../general/utilities/routers/routes';

/** The bill page's coupon field and its payment sheet. Nothing here reaches the server. */
export class BillData {
  /** Typed by the customer; nothing reads it yet. */
  readonly couponController = new TextController();
  readonly sheetHost = new SheetHostController();

  /** Opens the paid screen over the sheet, which stays below it. */
  confirm(ctx: AppContext): void {
    void ctx.router.push(new SendPaySuccessRoute());
  }
}
