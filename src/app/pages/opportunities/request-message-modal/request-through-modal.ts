import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { RequestMessageModalComponent, RequestMessageResult, RequestModalType } from './request-message-modal.component';

/** The contact fields of an application or information request, as the backend takes them. */
export function requestInput(data: RequestMessageResult) {
  return {
    message: data.message,
    contact_email: data.contactEmail,
    contact_phone: data.contactPhone,
    contact_name: data.name,
    surname: data.surname,
  };
}

/**
 * Opens the request form and sends what the member entered; a request that fails opens the form
 * again with it, so nothing is lost. Resolves true once one was sent, false when the member closed
 * the form or the page was left (`isLive`).
 */
export async function requestThroughModal(
  dialogs: DialogControllers,
  type: RequestModalType,
  isLive: () => boolean,
  send: (data: RequestMessageResult) => Promise<boolean>,
): Promise<boolean> {
  let entered: RequestMessageResult | undefined;
  for (;;) {
    if (!isLive()) return false;
    const modal = await (await dialogs.modal()).create({ component: RequestMessageModalComponent, componentProps: { type, entered } });
    await modal.present();
    const { data } = await modal.onDidDismiss<RequestMessageResult>();
    if (!data) return false;
    if (await send(data)) return true;
    entered = data;
  }
}
