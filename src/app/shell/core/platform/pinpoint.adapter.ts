import { Injectable } from '@angular/core';
import { CloudClient } from '../cloud/cloud-client';

export type PinpointAttributes = Record<string, string | number | boolean | undefined | null>;

export type PinpointOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * Pinpoint events through the cloud client's analytics. The service has ended, so sending is
 * fire-and-forget: the outcome is reported, never thrown. The client loads and is configured on first use.
 */
@Injectable({ providedIn: 'root' })
export class PinpointAdapter {
  async record(name: string, attributes?: PinpointAttributes): Promise<PinpointOutcome> {
    try {
      await CloudClient.load();
      const { record } = await import('aws-amplify/analytics');
      record({ name, attributes: PinpointAdapter.texts(attributes) });
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    }
  }

  /** Pinpoint takes text attributes only; absent values are left out. */
  static texts(attributes?: PinpointAttributes): Record<string, string> | undefined {
    if (!attributes) return undefined;
    const result: Record<string, string> = {};
    for (const [key, value] of Object.entries(attributes)) {
      if (value !== undefined && value !== null) result[key] = String(value);
    }
    return result;
  }
}
