import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NgxsModule, Store } from '@ngxs/store';
import { Observable, Subscription, firstValueFrom, takeUntil } from 'rxjs';
import { UserState } from '../../stores/user/user.state';
import { KitTestBed } from '../testing/kit-test-bed';
import { BasePage } from './base.page';

@Component({ selector: 'test-sample-page', template: '' })
class SamplePage extends BasePage {
  entries: boolean[] = [];

  override doIonViewWillEnter(): void {
    // Records the back-button decision as it stood when the page's own entry work ran.
    this.entries.push(this.showBackButton()!);
  }

  watch(source$: Observable<unknown>): Subscription {
    return source$.pipe(takeUntil(this.destroy$)).subscribe();
  }
}

describe('BasePage', () => {
  let page: SamplePage;
  let url: string;
  let router: { url: string; navigate: ReturnType<typeof vi.fn> };
  let location: { back: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    url = '/settings';
    router = {
      get url() {
        return url;
      },
      navigate: vi.fn(async () => true),
    };
    location = { back: vi.fn() };
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([UserState])],
      providers: [...KitTestBed.providers(), { provide: Router, useValue: router }, { provide: Location, useValue: location }],
    });
    page = TestBed.runInInjectionContext(() => new SamplePage());
  });

  it.each([
    ['/tabnav/timeline', false],
    ['/login', false],
    ['/onboarding-slides', false],
    ['/tabnav/timeline?refresh=1', true],
    ['/tabnav/timeline/', true],
    ['/tabnav/timeline#top', true],
    ['/settings', true],
  ])('on %s the back button shows: %s', (current, shown) => {
    url = current;
    page.checkShowBackButton();
    expect(page.showBackButton()).toBe(shown);
  });

  it('has no decision before the first entry, then decides before the entry work on every entry', () => {
    expect(page.showBackButton()).toBeUndefined();
    url = '/tabnav/timeline';
    page.ionViewWillEnter();
    url = '/settings';
    page.ionViewWillEnter();
    expect(page.entries).toEqual([false, true]);
  });

  it('goes back one step and navigates to a path without extras', () => {
    page.goBack();
    page.navigateTo('/tabnav');
    expect(location.back).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledWith(['/tabnav']);
  });

  it('follows the signed-in member data of the user store', async () => {
    expect(await firstValueFrom(page.userInfo$)).toBeNull();
    TestBed.inject(Store).reset({ user: { userInfo: { id: 'u1' } } });
    expect(await firstValueFrom(page.userInfo$)).toEqual({ id: 'u1' });
  });

  it('ends the subclass subscriptions when destroyed', () => {
    const watch = page.watch(page.userInfo$);
    expect(watch.closed).toBe(false);
    page.ngOnDestroy();
    expect(watch.closed).toBe(true);
  });

  it('offers the brand logo path', () => {
    expect(page.logoPath).toBe('./assets/img/vorantis.svg');
  });
});
