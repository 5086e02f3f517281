import { provideHttpClient } from '@angular/common/http';
import { type ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideStore } from '@ngrx/store';
import { provideAppHttp } from '@services/app-http';
import { appEffects } from '@store/app-effects';
import { appReducers } from '@store/root-reducer';
import { provideAppModule, provideEffectsAfterBootstrap } from './app-module';
import { frameworkSettings } from './framework-settings';

/** The whole application joined: framework, store, effects, HTTP client and the application module. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // Angular's side of the framework: navigation parameters reach pages through setInput (signal inputs).
    provideIonicAngular({ ...frameworkSettings, useSetInputAPI: true }),
    provideHttpClient(),
    provideAppHttp(),
    provideStore(appReducers),
    provideEffectsAfterBootstrap(appEffects),
    provideAppModule(),
  ],
};
