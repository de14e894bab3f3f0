import { platformNetworkStatus, type NetworkStatus } from '../../../platform/device/NetworkStatus';

/** Whether the device has a network connection; asks the platform anew on every call. */
export class ConnectivityStatusService {
  constructor(private readonly network: NetworkStatus = platformNetworkStatus()) {}

  get isConnected(): Promise<boolean> {
    return this._hasInternetAccess();
  }

  /** True unless the platform lists the connection kind "none"; sends nothing over the network. */
  async _hasInternetAccess(): Promise<boolean> {
    const connections = await this.network.activeConnections();
    return !connections.includes('none');
  }
}
