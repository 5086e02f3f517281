/*
 * Builds the application's real provider list in TestBed and checks what must hold after start-up:
 * when the root injector is kept, when and in which order the effects start, that one HTTP client
 * is shared, and that the framework receives its settings. An empty probe component takes the
 * place of the real root, so a bootstrap needs no pages. A spy on EffectSources records each
 * effects class and passes the call on; the last test swaps in one small effects class and watches
 * the actions themselves.
 */
import {
  ApplicationRef,
  Component,
  EnvironmentInjector,
  Injectable,
  Injector,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, EffectSources, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { AppConstant } from '@services/app-constant';
import { AppHttp } from '@services/app-http';
import { ActivityEffects } from '@store/activity.effects';
import { CollectionEffects } from '@store/collection.effects';
import { ContactEffects } from '@store/contact.effects';
import { GiftpackEffects } from '@store/giftpack.effects';
import { HomeEffects } from '@store/home.effects';
import { MymsgEffects } from '@store/mymsg.effects';
import { OrderEffects } from '@store/order.effects';
import { ScenarioEffects } from '@store/scenario.effects';
import { TicketEffects } from '@store/ticket.effects';
import { UserAccountEffects } from '@store/user-account.effects';
import { UserActivityEffects } from '@store/user-activity.effects';
import { UserAddressEffects } from '@store/user-address.effects';
import { VoucherEffects } from '@store/voucher.effects';
import { WalletEffects } from '@store/wallet.effects';
import { map } from 'rxjs';
import { AppModule, provideAppModule, provideEffectsAfterBootstrap } from './app-module';
import { appConfig } from './app.config';
import { frameworkSettings } from './framework-settings';
import { popoverPopIn, popoverPopOut } from './popover-transitions';

@Component({ selector: 'probe-root', template: '' })
class ProbeRootComponent {
  readonly http = inject(AppHttp);
}

/**
 * bootstrap looks for an element that matches the component's selector and throws if there is
 * none, so the host has to be in the document first.
 */
function bootstrapProbe(): ProbeRootComponent {
  document.body.appendChild(document.createElement('probe-root'));
  return TestBed.inject(ApplicationRef).bootstrap(ProbeRootComponent).instance;
}

/**
 * Taken while the method is still the real one. Read inside the mock, it would be the spy itself,
 * and the call would never end.
 */
const addEffects = EffectSources.prototype.addEffects;

afterEach(() => {
  vi.restoreAllMocks();
  document.querySelectorAll('probe-root').forEach((el) => el.remove());
});

describe('application start-up', () => {
  let added: unknown[];

  beforeEach(() => {
    // This static field outlives a TestBed reset, so a value left by an earlier test would break
    // the check that nothing is kept beforehand.
    AppConstant.appInjector = undefined;
    added = [];
    // A plain function rather than an arrow, because the real method needs the EffectSources
    // instance it was called on.
    vi.spyOn(EffectSources.prototype, 'addEffects').mockImplementation(function (this: EffectSources, instance) {
      added.push((instance as object).constructor);
      return addEffects.call(this, instance);
    });
    TestBed.configureTestingModule({ providers: appConfig.providers });
  });

  it('keeps the root injector in AppConstant.appInjector once the module exists, and not before', () => {
    expect(AppConstant.appInjector).toBeUndefined();
    // The first inject makes TestBed build the root injector, and that alone has to fill the
    // field; no component is bootstrapped here.
    const root = TestBed.inject(EnvironmentInjector);
    expect(AppConstant.appInjector).toBe(root.get(Injector));
    expect(AppConstant.appInjector?.get(AppModule)).toBe(TestBed.inject(AppModule));
  });

  it('starts the fourteen effects classes in their order, once the root component is bootstrapped', () => {
    // Creating the store also builds the root injector, yet no effects class may be added before
    // the bootstrap.
    TestBed.inject(Store);
    expect(added).toEqual([]);
    bootstrapProbe();
    expect(added).toEqual([
      UserAccountEffects,
      UserAddressEffects,
      ActivityEffects,
      ScenarioEffects,
      MymsgEffects,
      HomeEffects,
      WalletEffects,
      GiftpackEffects,
      VoucherEffects,
      TicketEffects,
      OrderEffects,
      ContactEffects,
      UserActivityEffects,
      CollectionEffects,
    ]);
  });

  it('gives every injector in the application the one AppHttp', () => {
    const probe = bootstrapProbe();
    const root = TestBed.inject(EnvironmentInjector);
    // With no providers of its own, the child has to take the client from its parent.
    const lazyArea = createEnvironmentInjector([], root);
    const fromRoot = TestBed.inject(AppHttp);
    expect(probe.http).toBe(fromRoot);
    expect(lazyArea.get(AppHttp)).toBe(fromRoot);
    expect(root.get(AppHttp)).toBe(fromRoot);
  });

  it('hands the framework exactly its six settings, with our own popover transitions', () => {
    expect(frameworkSettings).toEqual({
      mode: 'ios',
      iconMode: 'ios',
      backButtonText: '',
      backButtonIcon: 'icon-xiangzuo',
      popoverEnter: popoverPopIn,
      popoverLeave: popoverPopOut,
    });
    bootstrapProbe();
    // The framework keeps its running configuration on window.Ionic, so this reads what arrived
    // there. The comparison is by identity, so the popover entries must be the very same
    // functions.
    const config = (window as unknown as { Ionic: { config: { get(key: string): unknown } } }).Ionic.config;
    for (const [key, value] of Object.entries(frameworkSettings)) expect(config.get(key)).toBe(value);
    expect(document.documentElement.getAttribute('mode')).toBe('ios');
  });
});

describe('effects started after the bootstrap', () => {
  @Injectable()
  class EchoEffects {
    static created = 0;
    private readonly actions$ = inject(Actions);
    readonly echo$ = createEffect(() =>
      this.actions$.pipe(
        ofType('PROBE:PING'),
        map(() => ({ type: 'PROBE:PONG' })),
      ),
    );
    constructor() {
      EchoEffects.created++;
    }
  }

  it('are created once, after the root component, and from then on see every action', () => {
    EchoEffects.created = 0;
    // Drops the last two entries, the real effects and the application module, and puts the probe
    // effects and the module back in that order. A provider appended to appConfig would shift the
    // cut and leave the real effects in.
    TestBed.configureTestingModule({
      providers: [...appConfig.providers.slice(0, -2), provideEffectsAfterBootstrap([EchoEffects]), provideAppModule()],
    });
    const store = TestBed.inject(Store);
    const seen: string[] = [];
    TestBed.inject(Actions).subscribe((action) => seen.push(action.type));
    store.dispatch({ type: 'PROBE:PING' });
    expect(EchoEffects.created).toBe(0);
    expect(seen).not.toContain('PROBE:PONG');

    bootstrapProbe();
    store.dispatch({ type: 'PROBE:PING' });
    expect(EchoEffects.created).toBe(1);
    // Two PINGs were sent but one PONG is expected: the first PING came before the effect existed
    // and is not replayed, and a second running instance would make it two.
    expect(seen.filter((type) => type === 'PROBE:PONG')).toHaveLength(1);
  });
});
