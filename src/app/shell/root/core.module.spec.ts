/*
 * Checks that CoreModule can be created once at the root and throws when a module below imports it
 * again.
 */
import { Injector, NgModule, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CoreModule } from './core.module';

describe('CoreModule', () => {
  it('refuses a second import below the root', () => {
    @NgModule({ imports: [CoreModule] })
    class LazyModule {}

    TestBed.configureTestingModule({ imports: [CoreModule] });
    expect(TestBed.inject(CoreModule)).toBeInstanceOf(CoreModule);
    // The test injector becomes the parent, so the skip-self lookup finds the first CoreModule.
    expect(() => createNgModule(LazyModule, TestBed.inject(Injector))).toThrow(
      'CoreModule is already loaded. Import it in the AppModule only',
    );
  });
});
