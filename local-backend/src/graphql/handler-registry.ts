import { CredentialStore } from '../cognito/credential-store';
import { Database } from '../data/database';
import { Member } from '../data/model';
import { Rights } from '../rights/rights';

/** The signed-in member behind a request's token. */
export interface Caller {
  sub: string;
  email: string;
  /** The member record, absent until the account's sign-up has created one. */
  member?: Member;
}

/** The sign-in accounts behind the members, for what the backend does to them (deleting one). */
export interface AccountDirectory {
  /** The account can no longer sign in, and its sessions end. */
  remove(sub: string): void;
}

/** What a handler gets: the root field's arguments (variables substituted) and the backend's parts. */
export interface OperationCall<Args = Record<string, unknown>> {
  args: Args;
  caller: Caller;
  db: Database;
  rights: Rights;
  credentials: CredentialStore;
  /** Absent where a test runs the engine without a user pool. */
  accounts?: AccountDirectory;
}

/** Returns the root field's value as a record; the engine keeps only the selected fields. */
export type OperationHandler = (call: OperationCall) => unknown;

/** A domain's handlers, by operation name. */
export type HandlerTable = Record<string, OperationHandler>;

export class HandlerRegistry {
  private readonly handlers = new Map<string, OperationHandler>();

  register(table: HandlerTable): this {
    for (const [name, handler] of Object.entries(table)) {
      if (this.handlers.has(name)) throw new Error(`operation ${name} has two handlers`);
      this.handlers.set(name, handler);
    }
    return this;
  }

  get(name: string): OperationHandler | undefined {
    return this.handlers.get(name);
  }
}
