import { Component, inject } from '@angular/core';
import { TabsPage } from '../pages/tabs/tabs.page';
import { PlatformAdapter } from '../platform/platform.adapter';
import { SplashScreenAdapter } from '../platform/splash-screen.adapter';

@Component({
  selector: 'qwb-app',
  template: '<ion-app><ion-nav [root]="rootPage"></ion-nav></ion-app>',
  standalone: false,
})
export class QWBapp {
  readonly rootPage = TabsPage;

  constructor() {
    const splashScreen = inject(SplashScreenAdapter);
    void inject(PlatformAdapter).onReady(() => splashScreen.hide());
  }
}
