import type { ServerSettings } from './build-settings.model';

export type EnvName = 'local' | 'dev' | 'prod';

export interface EnvironmentRecord extends ServerSettings {
  ENV: EnvName;
}

/** The page's own origin, for builds that are served together with their back end. */
function ownOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost/' : `${location.origin}/`;
}

export function environmentRecord(ENV: EnvName, servers: ServerSettings): EnvironmentRecord {
  const base = ownOrigin();
  return {
    ENV,
    IMG_SERVER: servers.IMG_SERVER || base,
    WEB_SERVER: servers.WEB_SERVER || base,
    API_SERVER: servers.API_SERVER || base,
  };
}
