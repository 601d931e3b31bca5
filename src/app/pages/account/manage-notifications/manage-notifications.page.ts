/*
 * Turns the member's record into a form of two switches and sends each change on to the store. The
 * formGroup signal stays undefined until the first non-empty record arrives, so readers must allow
 * for that. A push change passes through the device service before the store, an e-mail change
 * goes straight there, and both end in the same method that confirms or reports the outcome.
 */
import { InformService } from '../../../shell/core/services/inform.service';
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { filter, lastValueFrom, take, takeUntil } from 'rxjs';
import { BasePage } from '../../../shared/base-pages/base.page';
import { PushService } from '../../../shell/services/push/push.service';
import { UpdateEmailNotificationsStatus, UpdatePushNotificationsStatus } from '../../../stores/user/user.actions';

/** Push and e-mail notifications, each switch acting as soon as it changes. */
@Component({
  selector: 'app-manage-notifications',
  templateUrl: './manage-notifications.page.html',
  styleUrls: ['./manage-notifications.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ManageNotificationsPage extends BasePage {
  private readonly pushService = inject(PushService);
  private readonly inform = inject(InformService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Built from the member's record once; later changes of the record do not move the switches. */
  readonly formGroup = signal<FormGroup | undefined>(undefined);

  constructor() {
    super();
    const formBuilder = inject(FormBuilder);
    // The filter must come before take(1): otherwise an empty first value would use up the single
    // emission and the form would never be built.
    this.userInfo$
      .pipe(
        filter((info) => !!info),
        take(1),
        takeUntil(this.destroy$),
      )
      .subscribe((info) => {
        // Only a strict true turns a switch on; null or a missing field gives false.
        this.formGroup.set(
          formBuilder.group({
            push_notifications: [info!.push_notifications === true],
            email_notifications: [info!.email_notifications === true],
          }),
        );
      });
  }

  /** The device subscription first, then the member's record; a failure turns neither back. */
  async changePush(value: boolean): Promise<void> {
    // These calls stand outside send's try, so if one rejects, the record is not updated and the
    // rejection goes to the caller.
    if (value) {
      await this.pushService.activatePush();
    } else {
      await this.pushService.desactivatePush();
    }
    await this.send(new UpdatePushNotificationsStatus(value), 'changePush');
  }

  async changeEmail(value: boolean): Promise<void> {
    await this.send(new UpdateEmailNotificationsStatus(value), 'changeEmail');
  }

  private async send(action: object, origin: string): Promise<void> {
    try {
      // The default value keeps lastValueFrom from rejecting when the dispatch completes without
      // emitting.
      await lastValueFrom(this.store.dispatch(action), { defaultValue: undefined });
      void this.inform.showInfo('confirmations.notificationsSaved', 2000);
    } catch (error) {
      console.error(`[${origin}]`, error);
      this.errorHandler.handleError(error);
    }
  }
}
