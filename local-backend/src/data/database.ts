import { randomUUID } from 'node:crypto';
import {
  ChatRecord,
  ConnectionRequest,
  LegalTermsAcceptance,
  Member,
  NotificationRecord,
  Page,
  ServiceChatRecord,
  ServiceRecord,
  VersionRecord,
} from './model';

/** Everything the stand-in knows, in memory; rebuilt from the seed at every start. */
export class Database {
  members: Member[] = [];
  pages: Page[] = [];
  /** Unordered pairs of connected member ids. */
  connections: [string, string][] = [];
  connectionRequests: ConnectionRequest[] = [];
  /** Pairs [blocker, blocked]. */
  blocks: [string, string][] = [];
  notifications: NotificationRecord[] = [];
  chats: ChatRecord[] = [];
  services: ServiceRecord[] = [];
  serviceChats: ServiceChatRecord[] = [];
  versions!: VersionRecord;
  legalTermsAcceptances: LegalTermsAcceptance[] = [];

  static newId(): string {
    return randomUUID();
  }

  static now(): string {
    return new Date().toISOString();
  }

  member(id: string): Member | undefined {
    return this.members.find((m) => m.id === id);
  }

  page(id: string): Page | undefined {
    return this.pages.find((p) => p.id === id);
  }

  service(id: string): ServiceRecord | undefined {
    return this.services.find((s) => s.id === id);
  }

  isConnected(a: string, b: string): boolean {
    return this.connections.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
  }

  connectionCount(memberId: string): number {
    return this.connections.filter(([x, y]) => x === memberId || y === memberId).length;
  }

  hasRequest(from: string, to: string): boolean {
    return this.connectionRequests.some((r) => r.from === from && r.to === to);
  }

  isBlocked(blocker: string, blocked: string): boolean {
    return this.blocks.some(([x, y]) => x === blocker && y === blocked);
  }

  pagesManagedBy(memberId: string): Page[] {
    return this.pages.filter((p) => p.active && !p.deletedAccount && p.administrators.includes(memberId));
  }
}
