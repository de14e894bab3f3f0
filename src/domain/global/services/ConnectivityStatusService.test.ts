/*
 * Pins how the list of connection kinds reported by the platform becomes one yes or no, with a
 * fake network that lets the list be swapped and counts its queries.
 */
import { describe, expect, it } from 'vitest';
import { FakeNetworkStatus, type ConnectionKind } from '../../../platform/device/NetworkStatus';
import { ConnectivityStatusService } from './ConnectivityStatusService';

describe('ConnectivityStatusService', () => {
  // A single "none" outweighs whatever else is listed, so wifi with none is false, while an empty
  // list holds no "none" and therefore counts as connected.
  it.each<[readonly ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['cellular'], true],
    [['unknown'], true],
    [['none'], false],
    [['wifi', 'none'], false],
    [[], true],
  ])('answers %j with %j', async (connections, connected) => {
    await expect(new ConnectivityStatusService(new FakeNetworkStatus(connections)).isConnected).resolves.toBe(connected);
  });

  it('asks the platform again on every call', async () => {
    const network = new FakeNetworkStatus(['wifi']);
    const service = new ConnectivityStatusService(network);
    await expect(service.isConnected).resolves.toBe(true);
    // The same service instance must see the swapped list, so a remembered first answer would fail
    // here.
    network.connections = ['none'];
    await expect(service.isConnected).resolves.toBe(false);
    expect(network.queries).toBe(2);
  });

  it('passes a failed platform query on to the caller', async () => {
    const service = new ConnectivityStatusService({ activeConnections: () => Promise.reject(new Error('no network service')) });
    await expect(service.isConnected).rejects.toThrow('no network service');
  });
});
