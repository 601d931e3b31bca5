import { Principal } from '../cognito/credential-store';
import { Database } from '../data/database';

/**
 * The access rules the app leaves to the backend, in one place so every domain asks the same way.
 * Storage keys are flat texts; a rule is a prefix of the key.
 */
export class Rights {
  constructor(private readonly db: Database) {}

  isPageAdmin(memberId: string, pageId: string): boolean {
    const page = this.db.page(pageId);
    return !!page && !page.deletedAccount && page.administrators.includes(memberId);
  }

  /** Whether the member acts as this publisher: it is the member, or a page the member administers. */
  speaksFor(memberId: string, publisher: { kind: 'member' | 'page'; id: string }): boolean {
    return publisher.kind === 'member' ? publisher.id === memberId : this.isPageAdmin(memberId, publisher.id);
  }

  /**
   * A member's identity writes under "protected/<its identity id>/" (and the shared "public/");
   * a page's files, "private/<page id>/", need that page's administrator credentials, still held
   * by an administrator. Guests write nothing.
   */
  canWriteObject(principal: Principal, key: string): boolean {
    switch (principal.kind) {
      case 'identity':
        return key.startsWith(`protected/${principal.identityId}/`) || key.startsWith('public/');
      case 'page-admin':
        return key.startsWith(`private/${principal.pageId}/`) && this.isPageAdmin(principal.sub, principal.pageId);
      case 'guest':
        return false;
    }
  }

  /** Signed reads: members read the shared levels; a page's private area only with its credentials. */
  canReadObject(principal: Principal, key: string): boolean {
    if (key.startsWith('private/')) return principal.kind === 'page-admin' && key.startsWith(`private/${principal.pageId}/`);
    if (principal.kind === 'guest') return key.startsWith('public/');
    return key.startsWith('public/') || key.startsWith('protected/');
  }
}
