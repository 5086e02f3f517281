import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable } from 'rxjs';
import { pluginEvents } from './plugin-events';

/** A link that opened the app, split into its parts. */
export interface DeepLink {
  url: string;
  scheme: string;
  host: string;
  path: string;
  queryString: string;
}

/** A link that matched a route: the route, its arguments (named route parts and query keys) and the link. */
export interface DeepLinkMatch {
  route: string;
  args: Record<string, string>;
  link: DeepLink;
}

/** The error that ends a route listener when a link matches no route. */
export class DeepLinkNoMatch extends Error {
  constructor(readonly link: DeepLink) {
    super('no route matches the link');
  }
}

export interface AppDeepLinks {
  /**
   * Hears the links that open the app and emits each one that matches one of `routes` (paths such as
   * "/wx/share/:type"); the first link that matches none ends the stream with `DeepLinkNoMatch`.
   */
  route(routes: readonly string[]): Observable<DeepLinkMatch>;
}

export function parseDeepLink(url: string): DeepLink | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return {
    url,
    scheme: parsed.protocol.replace(/:$/, ''),
    host: parsed.host,
    path: parsed.pathname,
    queryString: parsed.search.replace(/^\?/, ''),
  };
}

const segments = (path: string) => path.split('/').filter((part) => part !== '');

function matchPath(route: string, path: string): Record<string, string> | null {
  const want = segments(route);
  const have = segments(path);
  if (want.length !== have.length) return null;
  const named: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      let value: string;
      try {
        value = decodeURIComponent(have[i]);
      } catch {
        return null;
      }
      named[want[i].slice(1)] = value;
    } else if (want[i] !== have[i]) {
      return null;
    }
  }
  return named;
}

/**
 * The first route that the link's path matches. The scheme and host are the phone's business; for a
 * custom scheme without a host ("zelvo://wx/share") the first part of the path stands in the host.
 */
export function matchDeepLink(link: DeepLink, routes: readonly string[]): DeepLinkMatch | null {
  const paths = [link.path, `/${link.host}${link.path}`];
  for (const path of paths) {
    for (const route of routes) {
      const named = matchPath(route, path);
      if (!named) continue;
      const query = Object.fromEntries(new URLSearchParams(link.queryString));
      return { route, args: { ...query, ...named }, link };
    }
  }
  return null;
}

class CapacitorDeepLinks implements AppDeepLinks {
  private launchUrlRead = false;

  route(routes: readonly string[]): Observable<DeepLinkMatch> {
    return new Observable<DeepLinkMatch>((subscriber) => {
      const hear = (url: unknown) => {
        if (typeof url !== 'string' || url === '' || subscriber.closed) return;
        const link = parseDeepLink(url) ?? { url, scheme: '', host: '', path: '', queryString: '' };
        const match = matchDeepLink(link, routes);
        if (match) subscriber.next(match);
        else subscriber.error(new DeepLinkNoMatch(link));
      };
      const opened = pluginEvents<{ url?: string }>((listener) => App.addListener('appUrlOpen', listener)).subscribe({
        next: (event) => hear(event?.url),
        error: () => undefined,
      });
      // The link that started the app is heard once, by the first listener.
      if (!this.launchUrlRead) {
        this.launchUrlRead = true;
        App.getLaunchUrl()
          .then((launch) => hear(launch?.url))
          .catch(() => undefined);
      }
      return () => opened.unsubscribe();
    });
  }
}

export const DEEP_LINKS = new InjectionToken<AppDeepLinks>('deep links', {
  providedIn: 'root',
  factory: () => new CapacitorDeepLinks(),
});
