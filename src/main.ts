import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { environment } from '@env/environment';
import { AppRootComponent } from './app/app-root.component';
import { appConfig } from './app/app.config';
import { applyEnvironment } from './app/start-up';

applyEnvironment();
// Development builds keep Angular's and the store's checks (frozen records among them).
if (environment.target === 'production') {
  console.log('Angular is running in production mode.');
  enableProdMode();
}
bootstrapApplication(AppRootComponent, appConfig).catch((err) => console.error(err));
