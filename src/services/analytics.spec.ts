import { TestBed } from '@angular/core/testing';
import { Analytics } from './analytics';
import { AppConstant } from './app-constant';
import { ANALYTICS_SDK, type AnalyticsEvent } from './device/analytics-sdk.plugin';

describe('Analytics.onEvent', () => {
  let sent: AnalyticsEvent[];
  const env = AppConstant.ENV;

  function analytics(available = true) {
    sent = [];
    TestBed.configureTestingModule({
      providers: [{ provide: ANALYTICS_SDK, useValue: { available: () => available, init: async () => undefined, onEvent: async (e: AnalyticsEvent) => void sent.push(e) } }],
    });
    return TestBed.inject(Analytics);
  }

  afterEach(() => (AppConstant.ENV = env));

  it.each(['local', 'dev'] as const)('sends nothing in "%s"', (name) => {
    AppConstant.ENV = name;
    analytics().onEvent('c_signin:success', 'password', { a: 1 });
    expect(sent).toEqual([]);
  });

  describe('in "prod"', () => {
    beforeEach(() => (AppConstant.ENV = 'prod'));

    it.each([
      ['id, label and data', ['c_signin:success', 'password', { a: 1 }], { eventId: 'c_signin:success', label: 'password', data: { a: 1 } }],
      ['id and label', ['c_signin:success', 'password', undefined], { eventId: 'c_signin:success', label: 'password' }],
      ['id and data without label (data dropped)', ['c_signin:success', '', { a: 1 }], { eventId: 'c_signin:success' }],
      ['id only', ['c_giftpack:open', null, null], { eventId: 'c_giftpack:open' }],
    ] as const)('sends an event with %s', (_name, args, expected) => {
      analytics().onEvent(...(args as unknown as [string, string, Record<string, unknown>]));
      expect(sent).toEqual([expected]);
    });

    it('sends nothing without an id, or without the SDK', () => {
      analytics().onEvent('', 'x');
      expect(sent).toEqual([]);
      TestBed.resetTestingModule();
      analytics(false).onEvent('c_signin:success');
      expect(sent).toEqual([]);
    });
  });
});
