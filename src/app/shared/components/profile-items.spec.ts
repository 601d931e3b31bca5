import { Component, signal } from '@angular/core';
import { KitTestBed } from '../testing/kit-test-bed';
import { ImageItemModule } from './image-item/image-item.module';
import { MentionProfile } from './profile-mention-item/mention-profile';
import { ProfileMentionItemModule } from './profile-mention-item/profile-mention-item.module';
import { SectionTitleModule } from './section-title/section-title.module';
import { VerifiedProfileTitleModule } from './verified-profile-title/verified-profile-title.module';

const DICTIONARY = {
  profile: { experience: 'Experience' },
  sportOrganization: { club: 'Sports club' },
  academicOrganization: { university: 'University' },
  organizationType: { agency: 'Agency' },
};

@Component({
  selector: 'test-section-title-host',
  imports: [SectionTitleModule],
  template: `<app-section-title
    text="profile.experience"
    iconName="add-circle-outline"
    [editable]="editable"
    [showAdd]="showAdd"
    (iconClick)="clicks = clicks + 1"
  ></app-section-title>`,
})
class SectionTitleHost {
  static setup = { editable: true, showAdd: true };
  editable = SectionTitleHost.setup.editable;
  showAdd = SectionTitleHost.setup.showAdd;
  clicks = 0;
}

@Component({
  selector: 'test-image-item-host',
  imports: [ImageItemModule],
  template: `<app-image-item [imageProfile]="image()" (imageClick)="taps.push($event)"></app-image-item>`,
})
class ImageItemHost {
  readonly image = signal<string | null>('https://cdn/p.jpg');
  taps: Event[] = [];
}

@Component({
  selector: 'test-mention-item-host',
  imports: [ProfileMentionItemModule],
  template: `<app-profile-mention-item [profile]="profile"></app-profile-mention-item>`,
})
class MentionItemHost {
  static profile: MentionProfile = {};
  profile = MentionItemHost.profile;
}

@Component({
  selector: 'test-verified-title-host',
  imports: [VerifiedProfileTitleModule],
  template: `<app-verified-profile-title [title]="title"></app-verified-profile-title>`,
})
class VerifiedTitleHost {
  title = 'Club Atlético Norte';
}

describe('app-section-title', () => {
  beforeAll(() => KitTestBed.registerIcons('add-circle-outline'));

  it.each([
    [{ editable: false, showAdd: true }, null, false],
    [{ editable: true, showAdd: false }, 'Experience', false],
    [{ editable: true, showAdd: true }, 'Experience', true],
  ])('%o draws title %s, icon %s', async (setup, text, icon) => {
    SectionTitleHost.setup = setup;
    const fixture = await KitTestBed.create(SectionTitleHost, DICTIONARY);
    expect(KitTestBed.text(fixture, '.section-title-text') ?? null).toBe(text);
    expect(!!KitTestBed.query(fixture, 'ion-icon')).toBe(icon);
    if (!setup.editable) expect((fixture.nativeElement as HTMLElement).querySelector('app-section-title')!.children).toHaveLength(0);
  });

  it('emits iconClick on a tap of the icon', async () => {
    SectionTitleHost.setup = { editable: true, showAdd: true };
    const fixture = await KitTestBed.create(SectionTitleHost, DICTIONARY);
    KitTestBed.query(fixture, 'ion-icon')!.click();
    expect(fixture.componentInstance.clicks).toBe(1);
  });
});

describe('app-image-item', () => {
  it('shows the avatar and emits the tap event', async () => {
    const fixture = await KitTestBed.create(ImageItemHost);
    KitTestBed.query(fixture, 'ion-avatar')!.click();
    expect(KitTestBed.query(fixture, 'img')!.getAttribute('src')).toBe('https://cdn/p.jpg');
    expect(fixture.componentInstance.taps[0]).toBeInstanceOf(Event);
  });

  it('draws nothing without an image', async () => {
    const fixture = await KitTestBed.create(ImageItemHost);
    fixture.componentInstance.image.set(null);
    await fixture.whenStable();
    expect(KitTestBed.query(fixture, 'ion-avatar')).toBeNull();
  });
});

describe('app-profile-mention-item', () => {
  const member = { photo: 'https://cdn/m.jpg?d=200x200', complete_name: 'Ana Ruiz', occupation: 'Coach' };

  it.each<[string, MentionProfile, { occupation?: string; subtype?: string }]>([
    ['a member with occupation', member, { occupation: 'Coach' }],
    [
      'a sport page with a subtype and no occupation',
      { complete_name: 'Norte', organization_type: 1, organization_subtype: { name: 'club' } },
      { subtype: 'Sports club' },
    ],
    [
      'an academic page',
      { complete_name: 'Uni', organization_type: 2, organization_subtype: { name: 'university' } },
      { subtype: 'University' },
    ],
    [
      'an other page with both lines',
      { complete_name: 'Ag', occupation: 'Talent', organization_type: 3, organization_subtype: { name: 'agency' } },
      { occupation: 'Talent', subtype: 'Agency' },
    ],
    ['a page without a subtype', { complete_name: 'Norte', organization_type: 1 }, {}],
  ])('%s', async (_, profile, lines) => {
    MentionItemHost.profile = profile;
    const fixture = await KitTestBed.create(MentionItemHost, DICTIONARY);
    expect(KitTestBed.text(fixture, '.profile-mention-name')).toBe(profile.complete_name);
    expect({
      occupation: KitTestBed.text(fixture, '.profile-mention-occupation'),
      subtype: KitTestBed.text(fixture, '.profile-mention-subtype'),
    }).toEqual({ occupation: undefined, subtype: undefined, ...lines });
  });

  it('shows the avatar of the profile photo', async () => {
    MentionItemHost.profile = member;
    const fixture = await KitTestBed.create(MentionItemHost, DICTIONARY);
    expect(KitTestBed.query(fixture, 'app-image-item img')!.getAttribute('src')).toBe(member.photo);
  });
});

describe('app-verified-profile-title', () => {
  it('keeps the badge with the first word and shows the title untranslated', async () => {
    const fixture = await KitTestBed.create(VerifiedTitleHost);
    const first = KitTestBed.query(fixture, '.verified-first')!;
    expect(first.querySelector('img')!.getAttribute('src')).toBe('assets/img/verified-icon.svg');
    expect(first.textContent).toBe('Club');
    expect(KitTestBed.text(fixture, '.verified-profile-title')).toBe('Club Atlético Norte');
  });
});
