import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

export abstract class SplashScreenAdapter {
  abstract hide(): void;
}

@Injectable()
export class CapacitorSplashScreenAdapter extends SplashScreenAdapter {
  hide(): void {
    // A plain browser has no splash screen to hide.
    if (Capacitor.isNativePlatform()) void SplashScreen.hide();
  }
}
