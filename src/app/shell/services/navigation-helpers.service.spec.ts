/*
 * Exercises participant selection, chat navigation, the translated action sheet and the tab-enter
 * stream of `NavigationHelpersService` with a mocked router, store, translation service and sheet
 * controller. The mocked store answers `me` to each snapshot, which makes `me` the signed-in
 * member throughout. The mocked translation wraps a key as `t(key)`, so a translated text can be
 * told from a raw one.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { ActionSheetButtonSpec, NavigationHelpersService } from './navigation-helpers.service';

function setUp() {
  const navigate = vi.fn(async () => true);
  const present = vi.fn(async () => undefined);
  // `onDidDismiss` never resolves, so `showActionSheet` must finish once the sheet is presented,
  // without waiting for a choice.
  const create = vi.fn(async () => ({ present, onDidDismiss: () => new Promise(() => undefined) }));
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { navigate } },
      { provide: Store, useValue: { selectSnapshot: () => 'me' } },
      { provide: TranslateService, useValue: { instant: (key: string) => `t(${key})` } },
      { provide: ActionSheetController, useValue: { create } },
    ],
  });
  return { service: TestBed.inject(NavigationHelpersService), navigate, create, present };
}

describe('NavigationHelpersService', () => {
  // The first participant that passes all three id comparisons wins, so the order within a row
  // matters. `svc3` falls out because its manager is `me`, then `me` itself, which leaves `leo`;
  // `svc4` is managed by `ana`, so it stays. A null publisher or manager compares as undefined and
  // excludes nobody.
  it.each([
    ['a member chat', [{ id: 'me' }, { id: 'ana' }], 'ana'],
    ['a service of mine is skipped', [{ id: 'me' }, { id: 'svc1', publisher: { id: 'me' } }, { id: 'leo' }], 'leo'],
    ["someone else's service", [{ id: 'svc2', publisher: { id: 'ana' } }, { id: 'me' }], 'svc2'],
    [
      "a page's service the member manages: the customer",
      [{ id: 'svc3', publisher: { id: 'club' }, user_manager: { id: 'me' } }, { id: 'me' }, { id: 'leo' }],
      'leo',
    ],
    [
      "a page's service managed by another, seen by its customer: the service",
      [{ id: 'me' }, { id: 'svc4', publisher: { id: 'club' }, user_manager: { id: 'ana' } }],
      'svc4',
    ],
    ['a member who merely carries no manager', [{ id: 'ana', publisher: null, user_manager: null }, { id: 'me' }], 'ana'],
    ['only me', [{ id: 'me' }], undefined],
    ['no participants', null, undefined],
  ])('getOtherParticipant: %s', (_name, participants, expected) => {
    const { service } = setUp();
    expect(service.getOtherParticipant(participants)?.id).toBe(expected);
  });

  it('opens the chat detail with the member as query parameters', () => {
    const { service, navigate } = setUp();
    service.goChatDetailWithUserData('u 1', 'Ana Ruiz');
    expect(navigate).toHaveBeenCalledWith(['/chat-detail'], { queryParams: { userId: 'u 1', completeName: 'Ana Ruiz' } });
  });

  it('shows the action sheet with the header and the given buttons translated', async () => {
    const { service, create, present } = setUp();
    const handler = vi.fn();
    const buttons: ActionSheetButtonSpec[] = [
      { text: 'buttons.delete', handler },
      { text: 'buttons.cancel', role: 'cancel' },
    ];
    await service.showActionSheet('sheet.title', buttons);
    // The service writes the translations into the records it was given, so the caller's own array
    // shows them; passing the same array twice would translate texts already translated.
    expect(buttons.map((b) => b.text)).toEqual(['t(buttons.delete)', 't(buttons.cancel)']);
    expect(create).toHaveBeenCalledWith({ header: 't(sheet.title)', buttons });
    expect(buttons[0].handler).toBe(handler);
    expect(present).toHaveBeenCalled();
  });

  it('tab-enter events reach only the subscribers that were there before', () => {
    const { service } = setUp();
    const early: string[] = [];
    const late: string[] = [];
    service.getTabNavEnterSubject().subscribe((tab) => early.push(tab));
    // Only `early` is subscribed here; a replaying subject would also hand `timeline` to `late`
    // below and fail the last check.
    service.publishTabNavEnterEvent('timeline');
    service.getTabNavEnterSubject().subscribe((tab) => late.push(tab));
    service.publishTabNavEnterEvent('networking');
    expect(early).toEqual(['timeline', 'networking']);
    expect(late).toEqual(['networking']);
  });
});
