/*
 * Checks the rules that tie the two application boxes, e-mail and website, to their fields.
 * after() replays a member's steps on a new form, field() turns a control into a short text, and
 * the tables compare both with what is expected. The first table covers values, errors and the
 * exclusive choice; the second covers which field takes typing on each of three screens.
 */
import { FormGroup } from '@angular/forms';
import { ApplicationWay } from './application-way';

type Step = ['tick' | 'untick', 'email' | 'website'] | ['type', 'email' | 'website', string];

/** The form after the member's steps, each box change followed by the choice as the screens run it. */
function after(steps: Step[]): FormGroup {
  // A new form for each case, so no choice or erased value carries over.
  const form = new FormGroup(ApplicationWay.controls());
  for (const step of steps) {
    const [action, way] = step;
    if (action === 'type') {
      form.get(way === 'email' ? 'contact_email' : 'website')!.setValue(step[2]);
      continue;
    }
    // The box gets its new value before select runs, with 1 for e-mail and 2 for the website.
    // select must see the change to switch the fields and drop the other way.
    form.get(way === 'email' ? 'check_email' : 'check_website')!.setValue(action === 'tick');
    ApplicationWay.select(form, way === 'email' ? 1 : 2);
  }
  return form;
}

/** One way's field as the tests read it: off, or its value and error keys. */
function field(form: FormGroup, name: 'contact_email' | 'website'): string {
  // The value is printed for a disabled control too, which proves that switching ways erases it:
  // off "" differs from a field that is off but still holds an address. JSON also keeps null apart
  // from an empty text.
  const control = form.get(name)!;
  if (control.disabled) return `off ${JSON.stringify(control.value)}`;
  return `${JSON.stringify(control.value)} ${Object.keys(control.errors ?? {}).join(',') || 'valid'}`;
}

describe('ApplicationWay: how applications arrive', () => {
  // The long website case has 21 characters up to the last slash plus 108 letters, 129 in all, and
  // must fail on length alone. In the boxes text, E and W mark ticked ways and a dash an unticked
  // one.
  it.each<[string, Step[], { boxes: string; email: string; website: string; none: boolean }]>([
    ['nothing ticked: both fields off, the form asks for a way', [], { boxes: '--', email: 'off ""', website: 'off ""', none: true }],
    [
      'the e-mail way: its field on and required',
      [['tick', 'email']],
      { boxes: 'E-', email: '"" required', website: 'off ""', none: false },
    ],
    [
      'a wrong address',
      [
        ['tick', 'email'],
        ['type', 'email', 'jobs@'],
      ],
      { boxes: 'E-', email: '"jobs@" email', website: 'off ""', none: false },
    ],
    [
      'the website after an address: the address is erased and its field off',
      [
        ['tick', 'email'],
        ['type', 'email', 'jobs@club.example'],
        ['tick', 'website'],
      ],
      { boxes: '-W', email: 'off ""', website: '"" required', none: false },
    ],
    [
      'a website that is no address',
      [
        ['tick', 'website'],
        ['type', 'website', 'club vega'],
      ],
      { boxes: '-W', email: 'off ""', website: '"club vega" pattern', none: false },
    ],
    [
      'a website of 129 characters',
      [
        ['tick', 'website'],
        ['type', 'website', `https://club.example/${'j'.repeat(108)}`],
      ],
      { boxes: '-W', email: 'off ""', website: `"https://club.example/${'j'.repeat(108)}" maxlength`, none: false },
    ],
    [
      'the e-mail way unticked again: its field keeps its value and stays required',
      [
        ['tick', 'email'],
        ['untick', 'email'],
      ],
      { boxes: '--', email: '"" required', website: 'off ""', none: true },
    ],
    [
      'back to the e-mail way from the website',
      [
        ['tick', 'website'],
        ['type', 'website', 'https://club.example/jobs'],
        ['tick', 'email'],
        ['type', 'email', 'jobs@club.example'],
      ],
      { boxes: 'E-', email: '"jobs@club.example" valid', website: 'off ""', none: false },
    ],
  ])('%s', (_case, steps, expected) => {
    const form = after(steps);
    const boxes = (form.get('check_email')!.value ? 'E' : '-') + (form.get('check_website')!.value ? 'W' : '-');
    expect({ boxes, email: field(form, 'contact_email'), website: field(form, 'website'), none: ApplicationWay.noneChosen(form) }).toEqual(
      expected,
    );
  });

  // The two forms differ once a way was unticked: the job offer form stops taking input there.
  it.each<[string, Step[], { offer: [boolean, boolean]; program: [boolean, boolean]; offerEdit: [boolean, boolean] }]>([
    ['nothing ticked', [], { offer: [false, false], program: [false, false], offerEdit: [false, false] }],
    ['the e-mail way ticked', [['tick', 'email']], { offer: [true, false], program: [true, false], offerEdit: [true, false] }],
    [
      'the e-mail way unticked again',
      [
        ['tick', 'email'],
        ['untick', 'email'],
      ],
      { offer: [false, false], program: [true, false], offerEdit: [true, false] },
    ],
    ['the website way ticked', [['tick', 'website']], { offer: [false, true], program: [false, true], offerEdit: [false, false] }],
  ])('which field takes typing, [e-mail, website]: %s', (_case, steps, expected) => {
    const form = after(steps);
    // Asks about both ways on one screen, in the order [e-mail, website]. After ticking and
    // unticking e-mail, 'offer' gives [false, false] while the other two keep [true, false]; with
    // the website ticked, 'offer-edit' still takes no typing there.
    const typable = (screen: 'offer' | 'offer-edit' | 'program') => [
      ApplicationWay.typable(form, 'email', screen),
      ApplicationWay.typable(form, 'website', screen),
    ];
    expect({ offer: typable('offer'), program: typable('program'), offerEdit: typable('offer-edit') }).toEqual(expected);
  });
});
