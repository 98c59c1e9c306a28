/*
 * Ends the application through Capacitor's App plugin; a rejected call reaches the caller.
 */
import { App } from '@capacitor/app';
import type { AppExitAdapter } from './app-exit.adapter';

export class CapacitorAppExitAdapter implements AppExitAdapter {
  async exit(): Promise<boolean> {
    await App.exitApp();
    return true;
  }
}
