import { DestroyRef, Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { Observable, Subscription } from 'rxjs';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { AppHttp, paramsOptions } from './app-http';
import { AppConstant } from './app-constant';
import { StorageService } from './storage.service';
import { storedCredentials } from './stored-credentials';
import type { LoginReply } from './user-account.models';
import { listReply } from './list-reply';

/** Who is signed in, the password login call and the automatic sign-in with the stored credentials. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(AppHttp);
  private readonly store = inject(Store);
  private readonly storage = inject(StorageService);
  private readonly destroyRef = inject(DestroyRef);

  /** True while the account in the store has an id. */
  authenticated = false;
  authorities: unknown[] = [];

  constructor() {
    // From the next turn on: the service may be made while the store's effects are being started.
    let subscription: Subscription | undefined;
    const start = setTimeout(() => {
      subscription = this.store.select(AppSelectors.UserAccount.getAccount).subscribe((account) => {
        this.authenticated = !!account?.id;
        this.authorities = listReply(account?.authorities);
      });
    });
    this.destroyRef.onDestroy(() => {
      clearTimeout(start);
      subscription?.unsubscribe();
    });
  }

  isAuthenticated(): boolean {
    return this.authenticated;
  }

  /** The password login; username and password go as query parameters, as the back end takes them. */
  login(username: string, password: string): Observable<LoginReply> {
    return this.http.post<LoginReply>('api/user/customer/authenticate', undefined, paramsOptions({ username, password }));
  }

  /** Signs in again with the stored credentials, when there are any; an unreadable store does nothing. */
  async checkAutoLogin(): Promise<void> {
    const stored = await this.storage.getItem(AppConstant.userAuthInfo).catch(() => null);
    const credentials = storedCredentials(stored);
    if (credentials) this.store.dispatch(new AppActions.UserAccount.Login(credentials));
  }

  /** Keeps the credentials for the next automatic sign-in; both must be given. */
  async setUserInfoPreference(username: string, password: string): Promise<void> {
    if (!username || !password) return;
    await this.storage.setItem(AppConstant.userAuthInfo, { username, password });
  }
}
