import { Provider } from '@angular/core';
import { convertToParamMap, ActivatedRoute } from '@angular/router';
import { DialogControllers } from '../../../../shell/core/services/dialog-controllers.service';
import { InformService } from '../../../../shell/core/services/inform.service';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

/**
 * The dialogs a detail page opens, answered by the test: each modal closes with the next queued
 * result (none when the queue is empty; a promise keeps it open until it settles), each popover with the queued entry index, and alerts are
 * kept so that a test taps one of their buttons.
 */
export class FakeDialogs {
  readonly modals: Record<string, unknown>[] = [];
  readonly popovers: Record<string, unknown>[] = [];
  readonly alerts: { message: string; buttons: AlertButton[] }[] = [];
  readonly modalResults: unknown[] = [];
  popoverChoice?: number;

  readonly controllers = {
    modal: async () => ({
      create: async (options: { componentProps: Record<string, unknown> }) => {
        this.modals.push(options.componentProps);
        const data = this.modalResults.shift();
        return { present: async () => undefined, onDidDismiss: async () => ({ data: await data }) };
      },
    }),
    popover: async () => ({
      create: async (options: { componentProps: Record<string, unknown> }) => {
        this.popovers.push(options.componentProps);
        return { present: async () => undefined, onDidDismiss: async () => ({ data: this.popoverChoice }) };
      },
    }),
    alert: async () => ({
      create: async (options: { message: string; buttons: AlertButton[] }) => {
        this.alerts.push(options);
        return { present: async () => undefined };
      },
    }),
  };

  /** Taps the button of that text in the last alert. */
  tapAlert(text: string): void {
    this.alerts
      .at(-1)
      ?.buttons.find((button) => button.text === text)
      ?.handler?.();
  }
}

/** The route id, the dialogs and the toasts of a detail page under test. */
export function detailProviders(routeId: string, dialogs: FakeDialogs, infos: string[]): Provider[] {
  return [
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: routeId }) } } },
    { provide: DialogControllers, useValue: dialogs.controllers },
    { provide: InformService, useValue: { showInfo: async (key: string) => infos.push(key), showWarning: async () => undefined } },
  ];
}

/** Lets queued promise work (dialogs, dispatches) run to its end. */
export const flush = () => new Promise((done) => setTimeout(done));
