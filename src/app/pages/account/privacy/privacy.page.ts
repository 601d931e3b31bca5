/*
 * Lets the member switch the profile between public and private. The form is built from the first
 * member record that arrives, and saving turns the choice back into the boolean the record holds.
 * A successful save shows a confirmation and goes back, while a failed one reports the error and
 * leaves the page open with the choice untouched. A saving flag keeps two saves from overlapping.
 */
import { InformService } from '../../../shell/core/services/inform.service';
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from '../../../shell/core/icons/help-circle-outline';
import { filter, lastValueFrom, take, takeUntil } from 'rxjs';
import { BasePage } from '../../../shared/base-pages/base.page';
import { InfoPopoverComponent } from '../../../shared/components/info-popover/info-popover.component';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { SetUserInfo } from '../../../stores/user/user.actions';

/**
 * The form's two values; 'private' stands for private_profile true and 'public' for false.
 */
export type PrivacyChoice = 'public' | 'private';

/** Whether the member's profile is public or private. */
@Component({
  selector: 'app-privacy',
  templateUrl: './privacy.page.html',
  styleUrls: ['./privacy.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PrivacyPage extends BasePage {
  private readonly formBuilder = inject(FormBuilder);
  private readonly inform = inject(InformService);
  private readonly dialogs = inject(DialogControllers);
  private readonly errorHandler = inject(ErrorHandler);

  /** Built from the member's record the first time it is there; later changes do not move it. */
  readonly formGroup = signal<FormGroup | undefined>(undefined);
  /**
   * True from just before the dispatch until it settles, so a second tap in between does nothing.
   */
  private readonly saving = signal(false);

  constructor() {
    super();
    addIcons({ helpCircleOutline });
    // The filter must come before take(1), or an initial null would use up the single value and
    // the form would never be built. takeUntil ends the wait if the page is destroyed before a
    // member arrives.
    this.userInfo$
      .pipe(
        filter((info) => !!info),
        take(1),
        takeUntil(this.destroy$),
      )
      .subscribe((info) => {
        // A record without private_profile counts as public, since the flag is only tested for
        // truth.
        this.formGroup.set(
          this.formBuilder.group({
            privacy: [(info!.private_profile ? 'private' : 'public') satisfies PrivacyChoice, Validators.required],
          }),
        );
      });
  }

  /** n is 1 for the public entry and 2 for the private one. */
  async presentPopover(event: Event, n: 1 | 2): Promise<void> {
    // Keeps the tap from also reaching handlers on the elements around the icon.
    event.stopPropagation();
    // Two awaits in one: the inner one obtains the popover controller, the outer one the overlay
    // it creates. Nothing is visible until present() is called.
    const popover = await (
      await this.dialogs.popover()
    ).create({
      component: InfoPopoverComponent,
      componentProps: { text: 'privacy.info' + n },
      cssClass: 'custom-alert',
      event,
      translucent: true,
      // The overlay marks itself modal; the role tells assistive technology that it is a dialog.
      htmlAttributes: { role: 'dialog' },
    });
    await popover.present();
  }

  async changePrivacy(): Promise<void> {
    const form = this.formGroup();
    // Without a loaded member there is no form, hence no choice to save.
    if (this.saving() || !form) return;
    const choice: PrivacyChoice = form.get('privacy')?.value;
    this.saving.set(true);
    try {
      // lastValueFrom rejects when a source completes without a value; the default turns that case
      // into a success.
      await lastValueFrom(this.store.dispatch(new SetUserInfo({ userInfo: { private_profile: choice !== 'public' } })), {
        defaultValue: undefined,
      });
    } catch (error) {
      console.error('[changePrivacy]', error);
      // The return below skips the confirmation and the way back, but finally still runs first and
      // frees the flag for another try.
      this.errorHandler.handleError(error);
      return;
    } finally {
      this.saving.set(false);
    }
    // Not awaited, so the page goes back without waiting for the message.
    void this.inform.showInfo('confirmations.privacySaved', 3000, 'top', 'next-page');
    this.goBack();
  }
}
