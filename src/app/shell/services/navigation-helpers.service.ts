import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { ActionSheetButton } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { Observable, Subject } from 'rxjs';
import { AuthState } from '../../backend/auth/auth.state';
import { DialogControllers } from '../core/services/dialog-controllers.service';

/** The tabs of the tab page, as published when one is entered. */
export type TabNavName = 'timeline' | 'networking' | 'services' | 'notifications' | 'opportunities';

/**
 * A chat participant: a member, or in a service chat the service with its publisher and, for a
 * page's service, the member who manages it.
 */
export interface ChatParticipantLike {
  id: string;
  publisher?: { id: string } | null;
  user_manager?: { id?: string | null } | null;
}

/** A button of `showActionSheet`: `text` is a translation key until the sheet is shown. */
export type ActionSheetButtonSpec = ActionSheetButton & { text: string };

/** Chat navigation, the action sheet and the tab-enter notice. */
@Injectable({ providedIn: 'root' })
export class NavigationHelpersService {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly dialogs = inject(DialogControllers);
  /** No memory: a subscriber sees only the tabs entered after it subscribed. */
  private readonly tabNavEnter = new Subject<TabNavName | string>();

  goChatDetailWithUserData(userId: string, completeName: string): void {
    void this.router.navigate(['/chat-detail'], { queryParams: { userId, completeName } });
  }

  /**
   * The first participant that is neither the signed-in member nor a service the member answers
   * for: one they publish, or a page's service they manage (its reply goes to the customer).
   */
  getOtherParticipant<P extends ChatParticipantLike>(participants: ReadonlyArray<P> | null | undefined): P | undefined {
    return NavigationHelpersService.otherParticipantOf(participants, this.store.selectSnapshot(AuthState.getUserId));
  }

  /** `getOtherParticipant` for a given member, for components that are handed the member's id. */
  static otherParticipantOf<P extends ChatParticipantLike>(
    participants: ReadonlyArray<P> | null | undefined,
    userId: string,
  ): P | undefined {
    return (participants ?? []).find(
      (participant) => participant.id !== userId && participant.publisher?.id !== userId && participant.user_manager?.id !== userId,
    );
  }

  /** Translates the header and, in the given records themselves, every button text; then shows the sheet. */
  async showActionSheet(headerKey: string, buttons: ActionSheetButtonSpec[]): Promise<void> {
    for (const button of buttons) {
      button.text = this.translate.instant(button.text) as string;
    }
    const sheet = await (
      await this.dialogs.actionSheet()
    ).create({
      header: this.translate.instant(headerKey) as string,
      buttons,
    });
    await sheet.present();
  }

  getTabNavEnterSubject(): Observable<TabNavName | string> {
    return this.tabNavEnter.asObservable();
  }

  publishTabNavEnterEvent(tab: TabNavName | string): void {
    this.tabNavEnter.next(tab);
  }
}
