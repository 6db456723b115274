import { platformServices } from '../../platform/services';

export class InternetConnection {
  /** True when the platform reports a network connection. */
  static check(): Promise<boolean> {
    return platformServices().connectivity.isConnected();
  }
}
