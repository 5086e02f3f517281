import type { Observable } from 'rxjs';
import type { AppHttp } from '@services/app-http';
import { type CallOptions, RestResource } from './rest-resource';

/** Default call options of one named action, and optionally the method it calls. */
export interface ResourceAction extends CallOptions {
  /** "get", "post", "put" or "delete", in any letter case; without it the action is the resource itself. */
  method?: string;
}

/** A resource operation already bound to its resource. */
export type ResourceCall<TDefault = unknown> = <T = TDefault>(options?: CallOptions) => Observable<T>;

/** What `G` makes of a record of actions: a bound operation for each action with a method, else the resource. */
export type ResourceActions<A extends Record<string, ResourceAction>> = {
  [K in keyof A]: A[K] extends { method: string } ? ResourceCall : RestResource;
};

const OPERATIONS = ['get', 'post', 'put', 'delete'] as const;
type Operation = (typeof OPERATIONS)[number];

/** Makes each resource once and hands it out again for the life of the application. */
export class ResourceRegistry {
  /** Resources by template, or by template followed by an action name. */
  readonly ResourceInstances = new Map<string, RestResource>();

  constructor(readonly http: AppHttp) {}

  G(url: string): RestResource;
  G<A extends Record<string, ResourceAction>>(url: string, actions: A): ResourceActions<A>;
  G(url: string, actions?: Record<string, ResourceAction>): RestResource | Record<string, RestResource | ResourceCall> {
    if (!actions) return this.resource(url, url, {});
    const made: Record<string, RestResource | ResourceCall> = {};
    for (const [name, action] of Object.entries(actions)) {
      const resource = this.resource(url + name, url, action);
      if (action.method === undefined) {
        made[name] = resource;
        continue;
      }
      const method = action.method.toLowerCase() as Operation;
      if (!OPERATIONS.includes(method)) throw new Error(`Unknown method of ${name}: ${action.method}`);
      made[name] = resource[method].bind(resource) as ResourceCall;
    }
    return made;
  }

  private resource(key: string, url: string, defaults: CallOptions): RestResource {
    let resource = this.ResourceInstances.get(key);
    if (!resource) {
      resource = new RestResource(url, defaults, this.http);
      this.ResourceInstances.set(key, resource);
    }
    return resource;
  }
}
