import { EnvironmentProviders, Injector, Provider, Type, runInInjectionContext } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { DEVICE_STORAGE } from '../../shell/core/storage/device-storage';
import { addIcons } from 'ionicons';
import { provideStore } from '@ngxs/store';
import { GraphqlClientService } from '../../backend/graphql/graphql-client.service';
import { FakeGraphqlClient } from '../../backend/graphql/testing/fake-graphql-client';
import { MemoryDeviceStorage } from '../../shell/services/testing/account-fixture';
import { UtilsService } from '../../shell/services/utils.service';

/** Test set-up for kit components: the real Ionic components and an English dictionary. */
export class KitTestBed {
  static async create<T>(
    host: Type<T>,
    dictionary: TranslationObject = {},
    providers: (Provider | EnvironmentProviders)[] = [],
  ): Promise<ComponentFixture<T>> {
    TestBed.configureTestingModule({ imports: [host], providers: [...KitTestBed.providers(), ...providers] });
    return KitTestBed.render(host, dictionary);
  }

  /**
   * What the real `UtilsService` and the real stores need to be built by dependency injection in a
   * unit test: Ionic, translations, a device store in memory and the recording GraphQL client. A
   * test replaces a collaborator (a device adapter, a controller) by providing it after these.
   */
  static providers(): (Provider | EnvironmentProviders)[] {
    return [
      provideIonicAngular({ mode: 'md' }),
      provideTranslateService({}),
      { provide: DEVICE_STORAGE, useClass: MemoryDeviceStorage },
      { provide: GraphqlClientService, useClass: FakeGraphqlClient },
    ];
  }

  /**
   * The real facade built by dependency injection, with `overrides` (a provider per collaborator the
   * test replaces) provided after the kit's own, in a test module of its own (for page classes that a
   * test builds by hand); the module's store holds `states`.
   */
  static facade(overrides: Provider[] = [], states: Type<unknown>[] = []): UtilsService {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [...KitTestBed.providers(), provideStore(states), ...overrides] });
    return TestBed.inject(UtilsService);
  }

  /**
   * Builds a class that injects its collaborators (a page class that a test builds by hand): each one
   * from `providers`, anything else from the test module.
   */
  static construct<T>(type: new () => T, providers: Provider[]): T {
    const injector = Injector.create({ providers, parent: TestBed.inject(Injector) });
    return runInInjectionContext(injector, () => new type());
  }

  /** Creates the configured host with `dictionary` as the English texts and waits until it is stable. */
  static async render<T>(host: Type<T>, dictionary: TranslationObject = {}): Promise<ComponentFixture<T>> {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', dictionary);
    translate.use('en');
    const fixture = TestBed.createComponent(host);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  /** Registers stand-in pictures for icon names that pages would register themselves. */
  static registerIcons(...names: string[]): void {
    addIcons(Object.fromEntries(names.map((name) => [name, 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>'])));
  }

  static query<E extends Element = HTMLElement>(fixture: ComponentFixture<unknown>, selector: string): E | null {
    return (fixture.nativeElement as HTMLElement).querySelector<E>(selector);
  }

  static queryAll<E extends Element = HTMLElement>(fixture: ComponentFixture<unknown>, selector: string): E[] {
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<E>(selector));
  }

  static text(fixture: ComponentFixture<unknown>, selector: string): string | undefined {
    return KitTestBed.query(fixture, selector)?.textContent?.trim();
  }
}
