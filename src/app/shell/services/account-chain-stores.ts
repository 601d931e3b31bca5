import { Store } from '@ngxs/store';
import { PaginationInput } from '../../backend/models';

/** An action given by its type string; the state container routes it like an instance of its class. */
export interface TypedAction {
  readonly type: string;
  readonly payload?: unknown;
}

/** What the account chains and guards read of the version record. */
export interface VersionGate {
  /** This build is older than the oldest version still accepted on its platform. */
  user_needs_accept_app?: boolean;
  /** The member has not accepted the current legal terms yet. */
  user_needs_accept_terms?: boolean;
}

/**
 * The actions of the `globalInfo`, `notifications` and `chats` stores that the account chains and
 * the guards use, with the one read they make there. Those stores are not part of the app yet, so
 * their actions go by type string (a store joining later handles them unchanged) and the version
 * record is read from the state by store name. When a store exists, its entries here become
 * `new <ActionClass>(...)` and `<State>.<selector>`, named on each entry.
 */
export class AccountChainStores {
  /** `new GetVersionInfo()`. */
  static getVersionInfo(): TypedAction {
    return { type: '[GlobalInfo] Get Version Info' };
  }

  /** `new CreateUserLegalTerms(encipheredEmail)`. */
  static createUserLegalTerms(encipheredEmail: string): TypedAction {
    return { type: '[GlobalInfo] Create User Legal Terms', payload: encipheredEmail };
  }

  /** `new GetUserNotifications(input)`. */
  static getUserNotifications(input: PaginationInput): TypedAction {
    return { type: '[Notificatons] Get User Notifications', payload: input };
  }

  /** `new GetUserChatList(input)`. */
  static getUserChatList(input: PaginationInput): TypedAction {
    return { type: '[Chats] Get User ChatList', payload: input };
  }

  /** `new GetUserServiceChatList(input)`. */
  static getUserServiceChatList(input: PaginationInput): TypedAction {
    return { type: '[Chats] Get User Service ChatList', payload: input };
  }

  /** `store.selectSnapshot(GlobalInfoState.getVersionInfo)`; nothing before the first load. */
  static versionInfo(store: Store): VersionGate | undefined {
    const state = store.snapshot() as { globalInfo?: { versionInfo?: VersionGate | null } };
    return state.globalInfo?.versionInfo ?? undefined;
  }
}
