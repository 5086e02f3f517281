import { Component, type EnvironmentProviders, type Provider } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { IonApp, IonNav, provideIonicAngular } from '@ionic/angular';

/** The root of the application as the tests need it: ion-app with the root page stack. */
@Component({
  selector: 'test-nav-host',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav [root]="root"></ion-nav></ion-app>`,
})
export class NavHostComponent {
  root: unknown;
}

/** Waits until `check` holds (the page stacks work asynchronously). */
export async function until(check: () => boolean | Promise<boolean>, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`condition not met within ${timeoutMs} ms: ${check}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export interface NavHost {
  fixture: ComponentFixture<NavHostComponent>;
  rootNav: HTMLIonNavElement;
}

/** Renders ion-app with `root` as the root page; Ionic in iOS mode without animations. */
export async function renderNavHost(root: unknown, providers: (Provider | EnvironmentProviders)[] = []): Promise<NavHost> {
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({ mode: 'ios', animated: false, useSetInputAPI: true }), ...providers],
  });
  const fixture = TestBed.createComponent(NavHostComponent);
  fixture.componentInstance.root = root;
  fixture.detectChanges();
  const rootNav = fixture.nativeElement.querySelector('ion-nav') as HTMLIonNavElement;
  await until(async () => (await rootNav.getLength()) === 1);
  return { fixture, rootNav };
}

export async function activeComponent(nav: HTMLIonNavElement): Promise<unknown> {
  return (await nav.getActive())?.component;
}
