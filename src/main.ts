import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { environment } from '@env/environment';
import { AppRootComponent } from './app/app-root.component';
import { appConfig } from './app/app.config';
import { applyEnvironment } from './app/start-up';

// The device bridge comes first: the framework asks Capacitor's global for plugins as soon as it renders.
console.log(`device bridge: ${Capacitor.getPlatform()}`);
applyEnvironment();
// Development builds keep Angular's and the store's checks (frozen records among them).
if (environment.target === 'production') {
  console.log('Angular is running in production mode.');
  enableProdMode();
}
bootstrapApplication(AppRootComponent, appConfig).catch((err) => console.error(err));
