import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentInjector,
  type EnvironmentProviders,
  Injectable,
  Injector,
  type Type,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { EffectSources, provideEffects } from '@ngrx/effects';
import { AppConstant } from '@services/app-constant';
import { installEntryGuard } from '@services/page-bases/entry-guard';
import { registerAppIcons } from './app-icons';

/**
 * The application module: created with the root injector, right after the store and the effects
 * runner. It keeps the injector in `AppConstant.appInjector`, through which code that the injector
 * does not create (the page guard, for one) reaches services; it puts the entry guard in front of
 * the page stacks and registers the icon set.
 */
@Injectable({ providedIn: 'root' })
export class AppModule {
  constructor() {
    AppConstant.appInjector = inject(Injector);
    installEntryGuard();
    registerAppIcons();
  }
}

export function provideAppModule(): EnvironmentProviders {
  return makeEnvironmentProviders([provideEnvironmentInitializer(() => inject(AppModule))]);
}

/**
 * The effects runner starts with the store; the effects classes are created and subscribed one by
 * one, in the order given, once the root component has been bootstrapped. From then on every
 * dispatched action passes every effect.
 */
export function provideEffectsAfterBootstrap(effects: readonly Type<unknown>[]): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEffects(),
    ...effects,
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const injector = inject(EnvironmentInjector);
        let started = false;
        return () => {
          if (started) return;
          started = true;
          const sources = injector.get(EffectSources);
          for (const effectsClass of effects) sources.addEffects(injector.get(effectsClass));
        };
      },
    },
  ]);
}
