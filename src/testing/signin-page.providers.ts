import { provideHttpClient } from '@angular/common/http';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideMockStore } from '@ngrx/store/testing';
import { homeInitialState } from '@store/home.reducer';
import { userAccountInitialState } from '@store/user-account.reducer';

/**
 * What the sign-in page needs when a test lets it open for real (a guard, a gate): a signed-out store
 * and an HTTP client for its SMS-code request.
 */
export function provideSigninPageNeeds(): (Provider | EnvironmentProviders)[] {
  return [
    provideMockStore({ initialState: { home: homeInitialState, user_account: userAccountInitialState } }),
    provideHttpClient(),
  ];
}
