import { bootstrapApplication } from '@angular/platform-browser';
import { AppRootComponent } from './app/app-root.component';
import { appConfig } from './app/app.config';
import { applyEnvironment } from './app/start-up';

applyEnvironment();
bootstrapApplication(AppRootComponent, appConfig).catch((err) => console.error(err));
