/*
 * Roots the app in an Ionic navigation shell that opens on the tabs page, and hides the splash
 * screen once the platform adapter reports ready. The start-up state is only read here, to set an
 * attribute.
 */
import { Component, inject } from '@angular/core';
import { TabsPage } from '../pages/tabs/tabs.page';
import { PlatformAdapter } from '../platform/platform.adapter';
import { SplashScreenAdapter } from '../platform/splash-screen.adapter';
import { StartUpState } from '../providers/connectivity/start-up-state';

@Component({
  selector: 'qwb-app',
  // `data-started` tells a test, or a look at the page, that start-up is through.
  template: `<ion-app [attr.data-started]="startUp.done() ? '' : null"><ion-nav [root]="rootPage"></ion-nav></ion-app>`,
  standalone: false,
})
export class QWBapp {
  readonly rootPage = TabsPage;
  protected readonly startUp = inject(StartUpState);

  constructor() {
    // Taken before the callback is registered, since `inject` works while the constructor runs but
    // not when the callback fires later.
    const splashScreen = inject(SplashScreenAdapter);
    void inject(PlatformAdapter).onReady(() => splashScreen.hide());
  }
}
