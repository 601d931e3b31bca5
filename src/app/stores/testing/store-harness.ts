import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, NgxsModule, Store } from '@ngxs/store';
import { firstValueFrom, of } from 'rxjs';
import { AuthState } from '../../backend/auth/auth.state';
import { GraphqlClientService } from '../../backend/graphql/graphql-client.service';
import { FakeGraphqlClient } from '../../backend/graphql/testing/fake-graphql-client';
import { AuthService } from '../../backend/services/auth.service';
import { CommonState } from '../common/common.state';
import { SIGN_OUT_RESETS_PROVIDER } from '../root-stores';

/**
 * Some stores beside the common and auth stores, against a recording fake GraphQL client and a
 * sign-out that always succeeds, and the app's redraw once an action settles; `dispatched` lists the type of every action dispatched, in order.
 * A harness calls `configure` from its constructor, so its providers may use its own fields.
 */
export abstract class StoreHarness {
  readonly dispatched: string[] = [];

  get store(): Store {
    return TestBed.inject(Store);
  }

  get graphql(): FakeGraphqlClient {
    return TestBed.inject(GraphqlClientService) as unknown as FakeGraphqlClient;
  }

  /** The busy counter of the common store. */
  busy(): number {
    return this.store.selectSnapshot(CommonState.getAsyncCallCount);
  }

  signIn(userId = 'me', identityId = 'eu-west-1:identity'): void {
    this.store.reset({ ...this.store.snapshot(), auth: { userId, identityId, token: 'token' } });
  }

  /** Dispatches and waits: resolves with 'done', or with the error object the action failed with. */
  async run(action: object): Promise<'done' | { failed: unknown }> {
    try {
      await firstValueFrom(this.store.dispatch(action), { defaultValue: undefined });
      return 'done';
    } catch (failed) {
      return { failed };
    }
  }

  state<T>(name: string): T {
    return this.store.selectSnapshot((state) => state[name]) as T;
  }

  /** Sets one store's whole state. */
  seed(name: string, state: object): void {
    this.store.reset({ ...this.store.snapshot(), [name]: state });
  }

  /** `imports` come after the root store, as a page module registering feature stores needs it first. */
  protected configure(states: Type<unknown>[], providers: Provider[], imports: Type<unknown>[] = []): void {
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([CommonState, AuthState, ...states]), ...imports],
      providers: [
        { provide: GraphqlClientService, useClass: FakeGraphqlClient },
        { provide: AuthService, useValue: { signOut: () => of(undefined) } },
        SIGN_OUT_RESETS_PROVIDER,
        ...providers,
      ],
    });
    TestBed.inject(Actions).subscribe((entry) => {
      if (entry.status === 'DISPATCHED') {
        this.dispatched.push((entry.action.constructor as { type: string }).type);
      }
    });
  }
}

/** The given stores beside the common and auth stores, with the given providers and no other fakes. */
export class StoresHarness extends StoreHarness {
  constructor(states: Type<unknown>[], providers: Provider[] = []) {
    super();
    this.configure(states, providers);
  }
}
