import { Injectable, inject } from '@angular/core';
import { App, URLOpenListenerEvent } from '@capacitor/app';
import { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';
import { DevicePlatformAdapter } from './device-platform.adapter';

/** A link whose path matched one registered pattern. */
export interface DeepLinkMatch {
  matched: true;
  /** The pattern that matched. */
  pattern: string;
  /** The route name registered for the pattern. */
  route: string;
  /** The pattern's ":name" segments with their (decoded) values. */
  args: Record<string, string>;
  path: string;
  url: string;
}

export interface DeepLinkNoMatch {
  matched: false;
  path: string;
  url: string;
  message: string;
}

export type DeepLinkEvent = DeepLinkMatch | DeepLinkNoMatch;

/** Links that open the app ("appUrlOpen"), matched by their path against a pattern table. */
@Injectable({ providedIn: 'root' })
export class DeepLinksAdapter {
  private readonly device = inject(DevicePlatformAdapter);

  /** Matches a path such as "/user-profile/42" against patterns such as "/user-profile/:profileId". */
  static match(patterns: Record<string, string>, url: string): DeepLinkEvent {
    const path = DeepLinksAdapter.pathOf(url);
    const parts = DeepLinksAdapter.segments(path);
    for (const [pattern, route] of Object.entries(patterns)) {
      const wanted = DeepLinksAdapter.segments(pattern);
      if (wanted.length !== parts.length) continue;
      const args: Record<string, string> = {};
      const ok = wanted.every((segment, i) => {
        if (segment.startsWith(':')) {
          args[segment.substring(1)] = DeepLinksAdapter.decode(parts[i]);
          return parts[i].length > 0;
        }
        return segment === parts[i];
      });
      if (ok) return { matched: true, pattern, route, args, path, url };
    }
    return { matched: false, path, url, message: 'No route matched ' + path };
  }

  /**
   * Emits every incoming link, matched or not. Nothing arrives off a device. The listener is
   * removed when the subscription ends.
   */
  route(patterns: Record<string, string>): Observable<DeepLinkEvent> {
    return new Observable<DeepLinkEvent>((subscriber) => {
      if (!this.device.isNative()) return undefined;
      let handle: PluginListenerHandle | undefined;
      let closed = false;
      void App.addListener('appUrlOpen', (event: URLOpenListenerEvent) => {
        subscriber.next(DeepLinksAdapter.match(patterns, event.url));
      }).then((h) => {
        handle = h;
        if (closed) void h.remove();
      });
      return () => {
        closed = true;
        void handle?.remove();
      };
    });
  }

  private static pathOf(url: string): string {
    try {
      return new URL(url).pathname || '/';
    } catch {
      return url.split(/[?#]/)[0];
    }
  }

  private static segments(path: string): string[] {
    return path.split('/').filter((segment, i, all) => segment !== '' || (i > 0 && i < all.length - 1));
  }

  private static decode(segment: string): string {
    try {
      return decodeURIComponent(segment);
    } catch {
      return segment;
    }
  }
}
