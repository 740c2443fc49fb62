import {
  ErrorHandler,
  NgModule,
  inject,
  provideEnvironmentInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';
import { TabsModule } from '../pages/tabs/tabs.module';
import { PLATFORM_PROVIDERS } from '../platform/platform.providers';
import { provideWindowGlobals } from '../providers/external-links/window-globals';
import { RavenErrorHandler } from '../providers/raven-error-handler/raven-error-handler';
import { QWBapp } from './app.component';
import { registerIcons } from './icons';

@NgModule({
  declarations: [QWBapp],
  imports: [
    BrowserModule,
    // Dialog texts carry markup; Ionic sanitises it.
    IonicModule.forRoot({ innerHTMLTemplatesEnabled: true, backButtonText: '' }),
    TabsModule,
  ],
  providers: [
    // Answers change shared lists in place; zone.js notices them where signals would not.
    provideZoneChangeDetection({ eventCoalescing: true }),
    ...PLATFORM_PROVIDERS,
    provideWindowGlobals(),
    { provide: ErrorHandler, useExisting: RavenErrorHandler },
    // The error reporter comes first, so that it sees every later failure.
    provideEnvironmentInitializer(() => {
      inject(RavenErrorHandler);
      registerIcons();
    }),
  ],
  bootstrap: [QWBapp],
})
export class AppModule {}
