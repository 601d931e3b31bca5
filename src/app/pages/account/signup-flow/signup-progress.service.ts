import { Injectable, inject } from '@angular/core';
import { SignupInfo } from '../../../shell/core/storage/signup-info';
import { StorageService } from '../../../shell/core/storage/storage.service';

/** The e-mail and password of the sign-up under way: in memory only, never on the device. */
export interface SignupCredentials {
  email: string;
  password: string;
}

/** What a step shows that is not in the record yet: typed or picked, and left by going back. */
export interface SignupDrafts {
  occupation?: string;
  notInSports?: boolean;
  /** The picked photo's path and preview, while it is not uploaded. */
  photo?: { originalPath: string; preview: unknown };
}

/**
 * The one writer of the sign-up record. Each change reads the whole record and writes it back, so
 * changes run one after the other: two steps (or two writes of one step) never lose each other's
 * field. It also keeps the new account's password in memory for the verification step.
 */
@Injectable({ providedIn: 'root' })
export class SignupProgressService {
  private readonly storage = inject(StorageService);
  private queue: Promise<unknown> = Promise.resolve();
  private credentials: SignupCredentials | null = null;
  /** Kept in memory only, for the steps a member goes back and forward over. */
  readonly drafts: SignupDrafts = {};

  /** Runs `change` on the stored record once every earlier change has been written. */
  update(change: (record: SignupInfo) => SignupInfo | void): Promise<void> {
    const run = this.queue.then(async () => {
      const record = await this.storage.getSignupData();
      await this.storage.setSignUpData(change(record) ?? record);
    });
    // A failed write fails its caller only; the next change still runs.
    this.queue = run.catch(() => undefined);
    return run;
  }

  /**
   * A fresh record for a new account, holding the language chosen on the device now (else the one
   * the old record kept). Taken here, because the log-in of the verification step applies the new
   * member's language, which the backend does not know yet.
   */
  async startRecord(email: string): Promise<void> {
    const chosen = await this.storage.getLanguage();
    return this.update((old) => {
      const language = chosen || old.language;
      return language ? { language, email } : { email };
    });
  }

  remember(credentials: SignupCredentials): void {
    this.credentials = { ...credentials };
  }

  /** The password typed at the account step, while it is for that e-mail. */
  passwordFor(email: string): string | null {
    const held = this.credentials;
    return held && held.email.trim().toLowerCase() === email.trim().toLowerCase() ? held.password : null;
  }

  forget(): void {
    this.credentials = null;
    for (const key of Object.keys(this.drafts) as (keyof SignupDrafts)[]) delete this.drafts[key];
  }
}
