/*
 * Exercises the two halves of a resource call without sending anything: how a template and its
 * params become a path and a query, and how call options are laid over defaults. The cases call
 * getUrl, getSafeParams and getMergedOptions directly, the same steps that get, post, put and
 * delete take before they reach the HTTP client. Each case builds its own resource, so none
 * depends on another.
 */
import type { AppHttp } from '@services/app-http';
import { type CallOptions, RestResource } from './rest-resource';

/**
 * An empty object is enough as the client because only get, post, put and delete touch it; a case
 * calling one of those would fail on the missing method.
 */
const resource = (url: string, defaults: CallOptions = {}) => new RestResource(url, defaults, {} as AppHttp);

describe('RestResource', () => {
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));

  describe('getUrl and getSafeParams', () => {
    // Columns are title, template, params, expected path and expected query. Nested segments
    // resolve one per pass: "api/wx{/:uriName}" first becomes "api/wx/pay/getPayInfo{/:payId}",
    // then "api/wx/pay/getPayInfo/88", and both names leave the query. A value that is only a
    // segment gets its own slash first, "api/a/getPayInfo/{/:payId}", hence "//7".
    it.each([
      ['a value fills its segment', 'api/transaction/payInfo{/:payReason}', { payReason: 'member' }, 'api/transaction/payInfo/member', {}],
      ['0 removes the segment', 'api/transaction/payInfo{/:payReason}', { payReason: 0 }, 'api/transaction/payInfo', {}],
      ['an empty text removes the segment', 'api/transaction/payInfo{/:payReason}', { payReason: '' }, 'api/transaction/payInfo', {}],
      ['false removes the segment', 'api/transaction/payInfo{/:payReason}', { payReason: false }, 'api/transaction/payInfo', {}],
      ['no value removes the segment', 'api/transaction/payInfo{/:payReason}', { size: 10 }, 'api/transaction/payInfo', { size: '10' }],
      ['a value holding a segment is expanded in turn', 'api/wx{/:uriName}', { uriName: 'pay/getPayInfo{/:payId}', payId: 88 }, 'api/wx/pay/getPayInfo/88', {}],
      ['a value that is only a segment leaves two slashes', 'api/a/getPayInfo{/:uriName}', { uriName: '{/:payId}', payId: 7 }, 'api/a/getPayInfo//7', {}],
      ['values go in unencoded', 'api/transaction{/:uriName}', { uriName: 'withdrawApply/my/applyInit' }, 'api/transaction/withdrawApply/my/applyInit', {}],
      ['a segment without the colon keeps its value in the query', 'api/x{/id}', { id: 5, q: 'a' }, 'api/x/5', { id: '5', q: 'a' }],
      ['a segment without a closing brace', 'api/x{/:id', { id: 5 }, 'api/x/5', {}],
      ['a "$&" in a value stays as it is', 'api/x{/:id}', { id: '$&' }, 'api/x/$&', {}],
    ])('%s', (_name, template, params, url, query) => {
      const r = resource(template);
      expect(r.getUrl({ params })).toBe(url);
      // A name taken by a ":" segment leaves the query even when its value removed the segment, so
      // payReason 0 appears in neither place.
      expect(r.getSafeParams({ params })).toEqual({ params: query, headers: {} });
    });

    it('hands over the headers and no options at all as none', () => {
      const r = resource('api/x');
      expect(r.getSafeParams({ headers: { HTTP_REFRESH_CACHE: 'true' } })).toEqual({
        params: {},
        headers: { HTTP_REFRESH_CACHE: 'true' },
      });
      expect(r.getSafeParams(undefined)).toBeUndefined();
    });

    // Each pass turns "{/:id}" into "/{/:id}", so a segment always remains; after 64 replacements
    // the next match throws.
    it('fails on a value that keeps bringing its own segment back instead of running forever', () => {
      expect(() => resource('api/x{/:id}').getUrl({ params: { id: '{/:id}' } })).toThrow(/does not resolve/);
    });
  });

  describe('getMergedOptions', () => {
    const defaults: CallOptions = { params: { uriName: 'finish', a: 1 }, headers: { h: 'd' }, timeout: 100 };

    it('gives a deep copy of the defaults without call options', () => {
      const merged = resource('api/x', defaults).getMergedOptions();
      expect(merged).toEqual(defaults);
      // Equality alone would also hold for the shared object; a separate params object means that
      // changing the merged options cannot alter the defaults of later calls.
      expect(merged.params).not.toBe(defaults.params);
    });

    // Params and headers merge key by key: a goes from 1 to 2 while uriName stays "finish". The
    // text "4000.7" is converted to a number and cut to 4000, not rounded.
    it.each([
      ['call values win over defaults', { params: { a: 2 }, headers: { h: 'c' } }, { params: { uriName: 'finish', a: 2 }, headers: { h: 'c' }, data: undefined, timeout: 100 }],
      ['the call timeout read as a whole number', { timeout: '4000.7' as unknown as number }, { params: defaults.params, headers: defaults.headers, data: undefined, timeout: 4000 }],
      ['data comes from the call', { data: { amount: 1 } }, { params: defaults.params, headers: defaults.headers, data: { amount: 1 }, timeout: 100 }],
    ])('%s', (_name, call, expected) => {
      expect(resource('api/x', defaults).getMergedOptions(call)).toEqual(expected);
    });

    // With no timeout on either side the conversion gives NaN, which becomes 0, and get sets no
    // limit for 0.
    it('has no headers when neither side has any, and timeout 0', () => {
      expect(resource('api/x').getMergedOptions({ params: { a: 1 } })).toEqual({
        headers: undefined,
        params: { a: 1 },
        data: undefined,
        timeout: 0,
      });
    });
  });
});
