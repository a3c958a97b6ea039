// The assistant's store, fetched with the driver's home or at logout to clear it.
import { QuintoraStore } from '../../../features/driver/quintora/data/quintora_store';
import { QuintoraStoreKey } from '../../../features/driver/quintora/data/quintora_store_key';
import { PreferenceStore } from '../../platform/preferences/preference_store';
import type { ServiceKey, ServiceLocator } from '../service_locator';

export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  return new Map<ServiceKey<unknown>, () => unknown>([
    [QuintoraStoreKey, () => new QuintoraStore(locator.get(PreferenceStore))],
  ]);
}
