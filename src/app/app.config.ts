import { provideHttpClient } from '@angular/common/http';
import {
  type ApplicationConfig,
  DOCUMENT,
  type EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import { provideStore } from '@ngrx/store';
import { provideAppHttp } from '@services/app-http';
import { appEffects } from '@store/app-effects';
import { appReducers } from '@store/root-reducer';
import { provideAppModule, provideEffectsAfterBootstrap } from './app-module';
import { frameworkSettings } from './framework-settings';
import { providePageOpeners } from './page-loaders';

/**
 * Angular's side of the UI framework, without the router: its settings and the delegate that puts
 * pages and overlay contents on screen. The overlay controllers load with the first overlay
 * (@services/overlays).
 */
export function provideFramework(config: Record<string, unknown>): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Elements are shown without waiting for hydration (there is none in this build).
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}

/** The whole application joined: framework, store, effects, HTTP client and the application module. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // Angular's side of the framework: navigation parameters reach pages through setInput (signal inputs).
    provideFramework({ ...frameworkSettings, useSetInputAPI: true }),
    provideHttpClient(),
    provideAppHttp(),
    providePageOpeners(),
    provideStore(appReducers),
    provideEffectsAfterBootstrap(appEffects),
    provideAppModule(),
  ],
};
