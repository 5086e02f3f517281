// Path routing of the double: "/api/vesk/scenario/:id" style patterns, plus reply helpers.

export class Router {
  routes = [];

  add(method, pattern, handler) {
    const names = [];
    const source = pattern
      .split('/')
      .map((part) => {
        if (part.startsWith(':')) { names.push(part.slice(1)); return '([^/]*)'; }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern, regex: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  /** Every route as registered, in matching order. */
  list() {
    return this.routes.map(({ method, pattern }) => ({ method, pattern }));
  }

  get(p, h) { return this.add('GET', p, h); }
  post(p, h) { return this.add('POST', p, h); }
  put(p, h) { return this.add('PUT', p, h); }
  delete(p, h) { return this.add('DELETE', p, h); }

  match(method, path) {
    for (const r of this.routes) {
      if (r.method !== method) continue;
      const m = r.regex.exec(path);
      if (m) {
        const params = Object.fromEntries(r.names.map((n, i) => [n, decodeURIComponent(m[i + 1])]));
        return { handler: r.handler, params };
      }
    }
    return null;
  }
}

/** A reply with a status other than 200. */
export const reply = (status, body, type) => ({ __status: status, body, type });
/** The failure the back end gives when the session is missing or expired. */
export const unauthorized = () => reply(401, { message: '请先登录', AuthenticationException: '未登录' });
/** A business error: the message is meant for the customer. */
export const business = (message) => reply(500, { type: 'BUSINESS', message });

/** The signed-in customer of a request, or null. */
export function customerOf(ctx) {
  const id = ctx.customerId;
  return id === undefined ? null : (ctx.db.customers ?? []).find((c) => c.id === id) ?? null;
}

/** One page of `list` for `page`/`size` query parameters. */
export function pageOf(list, query, defaultSize = 10) {
  const page = Number(query.page ?? 0);
  const size = Number(query.size ?? defaultSize);
  return list.slice(page * size, page * size + size);
}
