import { runInAction } from 'mobx';
import type { CMSRepository } from '../../../data/repositories/CMSRepository';
import type { MasterDataModel } from '../../cms/models/MasterDataModel';
import type { AppConfigurationController } from '../../global/controllers/AppConfigurationController';

/** One master list a form or filter reads (1 fee types, 2 currencies, 3 event types) and where its entries go. */
export interface MasterListLoad {
  readonly kind: 1 | 2 | 3;
  readonly show: (items: MasterDataModel[]) => void;
}

/** The countries when none are loaded yet, then the master lists at once, each replaced as its reply arrives. */
export async function loadFormLists(
  configuration: Pick<AppConfigurationController, 'countryList' | 'getCountryList'>,
  cmsRepository: Pick<CMSRepository, 'getGoodiesTypeCurrencyFeeType'>,
  lists: readonly MasterListLoad[],
): Promise<void> {
  if (configuration.countryList.length === 0) await configuration.getCountryList();
  await Promise.all(
    lists.map(({ kind, show }) => cmsRepository.getGoodiesTypeCurrencyFeeType(kind).then((items) => runInAction(() => show(items)))),
  );
}
