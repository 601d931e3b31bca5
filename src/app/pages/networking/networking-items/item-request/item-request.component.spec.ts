/*
 * Tests one request row through a small host component that binds its input and records its
 * outputs as strings. The host matters because Angular calls ngOnChanges, where the row works out
 * its texts, for inputs bound in a template, not for fields set directly on an instance. Tests
 * build a request, render it in English or Spanish, then read the row's text or tap parts of it.
 */
import { Component } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { KitTestBed } from '../../../../shared/testing/kit-test-bed';
import { NetworkConnectionRequest } from '../../../../stores/network/network.model';
import { NetworkingItemsModule } from '../networking-items.module';

@Component({
  selector: 'test-host',
  imports: [NetworkingItemsModule],
  template: `<app-item-request
    [info]="info"
    (acceptClick)="events.push('accept ' + $event)"
    (cancelClick)="events.push('reject ' + $event)"
    (actionItemClick)="events.push('item ' + $event.model.id)"
  ></app-item-request>`,
})
class HostComponent {
  info?: NetworkConnectionRequest;
  /**
   * Every output writes here with its own prefix, so one comparison shows which fired, in what
   * order and with which id.
   */
  events: string[] = [];
}

/**
 * Leaves accept out by default, which is what makes a request unanswered.
 */
const request = (fields: Partial<NetworkConnectionRequest> = {}): NetworkConnectionRequest =>
  ({
    id: 'r1',
    complete_name: 'Javier Lozano',
    occupation: 'Scout',
    photo: 'photo.jpg',
    request_date: '2021-03-05T10:30:00.000Z',
    ...fields,
  }) as NetworkConnectionRequest;

async function render(info: NetworkConnectionRequest, language: 'en' | 'es' = 'en'): Promise<ComponentFixture<HostComponent>> {
  const dictionary =
    language === 'en'
      ? { networking: { requestDone: 'Requested', accept: 'Accepted', reject: 'Rejected' } }
      : { networking: { requestDone: 'Solicitud del', accept: 'Aceptada', reject: 'Rechazada' } };
  const fixture = await KitTestBed.create(HostComponent, dictionary);
  fixture.componentInstance.info = info;
  // The field is set from outside Angular's event handling, so the host is marked for the next
  // check to pass the new info down.
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

describe('ItemRequestComponent', () => {
  // An answer replaces both the date and the two buttons, and a rejection must not be taken for a
  // missing answer.
  it.each<[string, boolean | undefined, string, number]>([
    ['unanswered', undefined, 'Requested 05/03/2021', 2],
    ['accepted', true, 'Accepted', 0],
    ['rejected', false, 'Rejected', 0],
  ])('%s: "%s" and %s buttons', async (_case, accept, status, buttons) => {
    const fixture = await render(request(accept === undefined ? {} : { accept }));
    // Line breaks and indents in the template would otherwise end up in the compared text.
    expect(KitTestBed.text(fixture, '.item-status')?.replace(/\s+/g, ' ')).toBe(status);
    expect(KitTestBed.queryAll(fixture, 'ion-button')).toHaveLength(buttons);
    expect(KitTestBed.text(fixture, '.item-name')).toBe('Javier Lozano');
  });

  it('shows the date day first with four-digit year in Spanish too', async () => {
    // Day 20 cannot be a month, so a month-first format would be caught.
    const fixture = await render(request({ request_date: '2026-12-20T18:30:00.000Z' }), 'es');
    expect(KitTestBed.text(fixture, '.item-date')?.replace(/\s+/g, ' ')).toBe('Solicitud del 20/12/2026');
  });

  // Comparing the full event list also catches a tap on a button that opens the item as well.
  it.each([
    ['.item-accept', ['accept r1']],
    ['.item-reject', ['reject r1']],
    ['.item-text', ['item r1']],
    ['ion-avatar', ['item r1']],
  ])('a tap on %s emits %s only', async (selector, events) => {
    const fixture = await render(request());
    KitTestBed.query(fixture, selector)!.click();
    expect(fixture.componentInstance.events).toEqual(events);
  });
});
