import { bootstrapApplication } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/core/root/app.component';
import { loadHostScripts } from './app/core/root/host-page';

// The host page's outside scripts and preloaded images come from the settings only.
loadHostScripts(document, environment);

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
