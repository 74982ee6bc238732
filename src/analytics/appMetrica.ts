// The thin layer between the reporting functions and the AppMetrica module.
import { appMetricaModule, type AppMetricaParams } from '@/platform/appmetrica';

/**
 * Each method hands its arguments straight to the module and adds no error handling, so a throw
 * reaches the caller; `logUserData` wraps its call in `fire` for that reason.
 */
export const appMetrica = {
  reportEvent(name: string, params: AppMetricaParams): void {
    appMetricaModule.reportEvent(name, params);
  },
  // This method and the four after it fix the event name, so callers supply only the parameters.
  viewProduct(params: AppMetricaParams): void {
    appMetricaModule.reportEvent('ViewProduct', params);
  },
  removeFromCart(params: AppMetricaParams): void {
    appMetricaModule.reportEvent('RemoveFromCart', params);
  },
  beginCheckout(params: AppMetricaParams): void {
    appMetricaModule.reportEvent('BeginCheckout', params);
  },
  checkout(params: AppMetricaParams): void {
    appMetricaModule.reportEvent('Checkout', params);
  },
  purchase(params: AppMetricaParams): void {
    appMetricaModule.reportEvent('Purchase', params);
  },
  // Takes a text id; `logUserData` converts the id before passing it.
  setUserProfileID(id: string): void {
    appMetricaModule.setUserProfileID(id);
  },
  setDataSendingEnabled(enabled: boolean): void {
    appMetricaModule.setDataSendingEnabled(enabled);
  },
};
