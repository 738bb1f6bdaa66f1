import { SheetHostController } from '../../../general/constants/ModaLs/ModalHelper';
import { LoadingDialog } from '../../../general/constants/ModaLs/LoadingDialog';
import type { AppContext } from '../../../general/utilities/AppContext';
import { paymentSheet } from './widgets/BuildPaymentSheet';

/** The packages page: its payment sheet, which offers only cash and sends nothing. */
export class ProviderPackagesData {
  /** Where the page draws its payment sheet. */
  readonly sheetHost = new SheetHostController();

  /**
   * Opens the payment sheet; completes once the sheet is closed (a drag down, a tap outside it
   * or the back key; it has no close button), with no value.
   */
  buildDialog(ctx: AppContext): Promise<void> {
    this.sheetHost.show(paymentSheet(ctx, () => this.chooseCard(ctx)));
    return new Promise((resolve) => {
      const stop = this.sheetHost.subscribe(() => {
        if (this.sheetHost.current !== null) return;
        stop();
        resolve();
      });
    });
  }

  /** The card rows only say that the service is not there yet; cash stays chosen. */
  chooseCard(ctx: AppContext): void {
    LoadingDialog.showToastNotification(ctx.tr('serviceNotAvailable'));
  }
}
