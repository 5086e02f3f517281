import { AppActions } from './app-actions';
import { AppSelectors } from './app-selectors';

type Entry = Record<string, unknown>;
const isClass = (value: unknown): value is new (...args: unknown[]) => { type: string } =>
  typeof value === 'function' && /^class\s/.test(Function.prototype.toString.call(value));

// Constants whose name is not the part of their type after the colon; these names are the interface.
const NAMED_APART: Record<string, string> = {
  GET_FASTPASS_LISTS: 'FASTPASS_LISTS:GET_SOMETHING',
  GET_FASTPASS_LISTS_SUCCESS: 'FASTPASS_LISTS:GET_SOMETHING_SUCCESS',
  GET_COUPON_LISTS: 'COUPON_LISTS:GET_SOMETHING',
  GET_COUPON_LISTS_SUCCESS: 'COUPON_LISTS:GET_SOMETHING_SUCCESS',
  GET_ACTIVITYCOUPON_LISTS: 'ACTIVITYCOUPON_LISTS:GET_SOMETHING',
  GET_ACTIVITYCOUPON_LISTS_SUCCESS: 'ACTIVITYCOUPON_LISTS:GET_SOMETHING_SUCCESS',
  GET_SINGLE_PAGE_NEWS_SUCCESS: 'GET_SINGLE_PAGE_NEWSO_SUCCESS',
  GET_SALE_ORDER_DETAIL: 'ORDER:GET_BUY_ORDER_DETAIL',
};

function constantsOf(entry: Entry): [string, string][] {
  return Object.entries(entry).filter((kv): kv is [string, string] => typeof kv[1] === 'string');
}

describe('action and selector registries', () => {
  const areas = Object.entries(AppActions) as [string, unknown][];

  it('have one entry per area, the same in both registries', () => {
    expect(Object.keys(AppActions)).toHaveLength(15);
    expect(Object.keys(AppSelectors)).toEqual(Object.keys(AppActions));
  });

  it('name every type constant after its type string', () => {
    for (const [, entry] of areas) {
      for (const [name, type] of constantsOf(entry as Entry)) {
        const expected = NAMED_APART[name] ?? null;
        if (expected) expect(type).toBe(expected);
        else expect(type.includes(':') ? type.slice(type.indexOf(':') + 1) : type).toBe(name);
      }
    }
  });

  it('keep the type strings distinct across all areas, but for the published alias', () => {
    const all = areas.flatMap(([, entry]) =>
      constantsOf(entry as Entry).filter(([name]) => name !== 'GET_SALE_ORDER_DETAIL').map(([, type]) => type),
    );
    expect(new Set(all).size).toBe(all.length);
  });

  it('give every action class the type of a constant of its own entry', () => {
    for (const [area, entry] of areas) {
      if (isClass(entry)) continue;
      const types = new Set(constantsOf(entry as Entry).map(([, type]) => type));
      for (const [name, value] of Object.entries(entry as Entry)) {
        if (!isClass(value)) continue;
        const made = new value(undefined);
        expect(types.has(made.type), `${area}.${name} makes ${made.type}`).toBe(true);
      }
    }
  });

  it('give every action set one creator per constant', () => {
    for (const [, entry] of areas) {
      if (!isClass(entry)) continue;
      const set = new (entry as unknown as new () => Record<string, (p?: unknown) => { type: string; payload?: unknown }>)();
      const byType = new Map(Object.values(set).map((creator) => [creator().type, creator]));
      expect(byType.size, entry.name).toBe(Object.keys(set).length);
      for (const [name, type] of constantsOf(entry as unknown as Entry)) {
        const creator = byType.get(type);
        expect(typeof creator, `${entry.name} has a creator for ${name}`).toBe('function');
        expect(creator!(1)).toEqual({ type, payload: 1 });
      }
    }
  });
});
