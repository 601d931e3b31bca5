/*
 * Hosts the form for one item of the own profile and turns what the form sends into store actions.
 * The constructor reads the kind and the id from the navigation state; the presence of an id makes
 * it a change instead of an addition, which picks the title and adds the delete icon. Form
 * handlers and the delete alert all end in `run`, which confirms and goes back, or reports the
 * error. The `done` flag links `run` to `hasUnsavedChanges`, so it has to be set before the page
 * is left.
 */
import { ChangeDetectionStrategy, Component, ViewChild, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { trash } from '../../../shell/core/icons/trash';
import { Observable } from 'rxjs';
import { AcademicExperienceInput, ProfessionalExperienceInput } from '../../../backend/models';
import { BasePage } from '../../../shared/base-pages/base.page';
import { HasUnsavedChanges } from '../../../shared/guards/discard-changes.guard';
import { HeaderActionIcon } from '../../../shared/components/header/header-action-icon';
import { ProfileItemType } from '../../../shared/models/profile-item-type';
import {
  CreateAcademicExperience,
  CreateProfessionalExperience,
  CreateSkillExperience,
  DeleteAcademicExperience,
  DeleteProfessionalExperience,
  UpdateAcademicExperience,
  UpdateProfessionalExperience,
} from '../../../stores/user/user.actions';
import { FormAcademicComponent } from './components/form-academic/form-academic.component';
import { FormExperienceComponent } from './components/form-experience/form-experience.component';
import { FormSkillComponent } from './components/form-skill/form-skill.component';
import { PageActions } from '../../../shared/services/page-actions.service';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { InformService } from '../../../shell/core/services/inform.service';

/** What a save or a delete confirms with. */
interface ItemConfirmations {
  /**
   * The field names are the outcomes that `run` accepts; an empty text makes it show no message.
   */
  added: string;
  saved: string;
  deleted: string;
}

/** Title when adding, title when changing, header of the delete alert and confirmations, by kind of item. */
const ITEM_TEXTS: Readonly<Record<ProfileItemType, { add: string; update: string; deleteTitle: string; done: ItemConfirmations }>> = {
  [ProfileItemType.Experience]: {
    add: 'userProfile.addExperience1',
    update: 'userProfile.updateExperience1',
    deleteTitle: 'userProfile.deleteTitle1',
    done: { added: 'confirmations.experienceAdded', saved: 'confirmations.experienceSaved', deleted: 'confirmations.experienceDeleted' },
  },
  [ProfileItemType.Academic]: {
    add: 'userProfile.addExperience2',
    update: 'userProfile.updateExperience2',
    deleteTitle: 'userProfile.deleteTitle2',
    done: { added: 'confirmations.educationAdded', saved: 'confirmations.educationSaved', deleted: 'confirmations.educationDeleted' },
  },
  // No screen changes a skill.
  [ProfileItemType.Skill]: {
    add: 'userProfile.addExperience3',
    update: '',
    deleteTitle: '',
    done: { added: 'confirmations.skillAdded', saved: '', deleted: '' },
  },
};

/** What the profile sections hand over with the navigation. */
export interface AddItemState {
  /**
   * Neither field can be relied on: the constructor checks both values at run time before using
   * them.
   */
  itemType?: ProfileItemType;
  id?: string;
}

/** Adds, changes or deletes one experience, education entry or skill of the own profile. */
@Component({
  selector: 'app-add-item',
  templateUrl: './add-item.page.html',
  styleUrls: ['./add-item.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddItemPage extends BasePage implements HasUnsavedChanges {
  private readonly pageActions = inject(PageActions);
  private readonly dialogs = inject(DialogControllers);
  private readonly translate = inject(TranslateService);
  private readonly inform = inject(InformService);

  /**
   * Each of the three is undefined while its form is not in the view, so they are read with
   * optional chaining.
   */
  @ViewChild(FormExperienceComponent) experienceForm?: FormExperienceComponent;
  @ViewChild(FormAcademicComponent) academicForm?: FormAcademicComponent;
  @ViewChild(FormSkillComponent) skillForm?: FormSkillComponent;

  /** Set once the item was saved or deleted: leaving then asks nothing. */
  private done = false;
  /** Read on use: a field would keep the import's value from when it was set. */
  get itemTypes(): typeof ProfileItemType {
    return ProfileItemType;
  }
  // Fixed by the navigation that creates the page.
  readonly itemTypeSelected?: ProfileItemType;
  /**
   * Undefined when adding.
   */
  readonly id?: string;
  readonly isUpdated: boolean = false;
  readonly title: string = '';
  /** The delete icon of a change. */
  readonly actionIconList: HeaderActionIcon[] = [];

  constructor() {
    super();
    // Registers the drawing under the name that the delete icon below refers to.
    addIcons({ trash });
    // The state travels with the navigation that creates the page, and only with it.
    const state = (this.router.currentNavigation()?.extras.state ?? history.state ?? {}) as AddItemState;
    // An unknown kind becomes undefined, and the title then stays empty.
    this.itemTypeSelected = AddItemPage.knownType(state.itemType);
    // The cast above checks nothing, so only a non-empty text passes: 'a1' is kept, while '' or a
    // number gives undefined and the page adds instead of changing.
    this.id = typeof state.id === 'string' && state.id !== '' ? state.id : undefined;
    this.isUpdated = !!this.id;
    if (this.itemTypeSelected) {
      const texts = ITEM_TEXTS[this.itemTypeSelected];
      // For an academic item, an id gives 'userProfile.updateExperience2' and no id gives
      // 'userProfile.addExperience2'.
      this.title = this.isUpdated ? texts.update : texts.add;
    }
    if (this.isUpdated) this.actionIconList = [{ name: 'trash', label: 'buttons.delete' }];
  }

  onExperienceAdd(input: ProfessionalExperienceInput): void {
    // The outcome name chooses the confirmation, here 'confirmations.experienceAdded' for an
    // experience.
    this.run(this.store.dispatch(new CreateProfessionalExperience({ input })), 'added');
  }

  onExperienceUpdate(input: ProfessionalExperienceInput): void {
    // The `!` relies on the form sending an update only when the page was opened with an id.
    this.run(this.store.dispatch(new UpdateProfessionalExperience({ id: this.id!, input })), 'saved');
  }

  onAcademicAdd(input: AcademicExperienceInput): void {
    this.run(this.store.dispatch(new CreateAcademicExperience({ input })), 'added');
  }

  onAcademicUpdate(input: AcademicExperienceInput): void {
    this.run(this.store.dispatch(new UpdateAcademicExperience({ id: this.id!, input })), 'saved');
  }

  onSkill(title: string): void {
    // The skill form sends a bare title, so the input object is put together here.
    this.run(this.store.dispatch(new CreateSkillExperience({ input: { title } })), 'added');
  }

  async confirmDelete(): Promise<void> {
    // Without a stored item there is nothing to delete, and no alert is created.
    if (!this.isUpdated || !this.id) return;
    // Kept in a constant because TypeScript drops the narrowing of `this.id` inside the handler
    // below.
    const id = this.id;
    const alert = await (
      await this.dialogs.alert()
    ).create({
      cssClass: 'custom-alert',
      header: this.translate.instant(ITEM_TEXTS[this.itemTypeSelected!].deleteTitle) as string,
      message: this.translate.instant('userProfile.deleteMessage2') as string,
      buttons: [
        { text: this.translate.instant('no') as string, role: 'cancel' },
        {
          text: this.translate.instant('yes') as string,
          // Picks the delete action by kind: experience has its own, and the other branch deletes
          // an academic item. It returns nothing, so Ionic closes the alert straight away while
          // the delete is still running.
          handler: () => {
            const action =
              this.itemTypeSelected === ProfileItemType.Experience
                ? new DeleteProfessionalExperience({ id })
                : new DeleteAcademicExperience({ id });
            this.run(this.store.dispatch(action), 'deleted');
          },
        },
      ],
    });
    // Resolves when the alert is on screen, not when the member has answered; the deletion starts
    // from the button's handler.
    await alert.present();
  }

  /** Success goes back to the profile and says so there; a failure keeps the page and what the member entered. */
  private run(dispatch: Observable<unknown>, outcome: keyof ItemConfirmations): void {
    dispatch.subscribe({
      complete: () => {
        // Comes before `goBack`, because leaving makes the guard ask `hasUnsavedChanges`; the form
        // is still dirty after a save, and the member would be asked about changes that are
        // already stored.
        this.done = true;
        // Falsy for a missing kind as well as for an empty text; both skip the message but still
        // go back.
        const confirmation = this.itemTypeSelected && ITEM_TEXTS[this.itemTypeSelected].done[outcome];
        if (confirmation) void this.inform.showInfo(confirmation, 3000, 'top', 'next-page');
        this.goBack();
      },
      error: (error: unknown) => {
        console.error('add-item', error);
        // `done` stays false here, so leaving after a failure still asks about the edited form.
        this.pageActions.report(error);
      },
    });
  }

  /**
   * True as soon as one form in the view was edited and nothing has been saved or deleted yet. A
   * form that is absent, or whose group does not exist yet, counts as unedited.
   */
  hasUnsavedChanges(): boolean {
    return !this.done && [this.experienceForm, this.academicForm, this.skillForm].some((item) => !!item?.form?.dirty);
  }

  /**
   * Compares with the enum at run time: a listed value comes back typed, anything else, such as
   * null or an unrelated text, gives undefined.
   */
  private static knownType(type: unknown): ProfileItemType | undefined {
    return type === ProfileItemType.Experience || type === ProfileItemType.Academic || type === ProfileItemType.Skill ? type : undefined;
  }
}
