import { IonInfiniteScroll, type InfiniteScrollCustomEvent } from '@ionic/react';
import { debugLog } from '../../platform/logger';
import type { PagedList } from '../utilities/PagedList';
import './PagedListView.css';

/** Asks the list for its next page when its scroll view reaches the very end; put it last in the view. */
export function NextPageTrigger<T, F>({ list }: { readonly list: Pick<PagedList<T, F>, 'nextPage'> }) {
  const nextPage = (event: InfiniteScrollCustomEvent) => {
    void list
      .nextPage()
      .catch((error: unknown) => debugLog('Next page failed: ', error))
      .finally(() => void event.target.complete());
  };
  return (
    <IonInfiniteScroll threshold="1px" onIonInfinite={nextPage}>
      <div className="paged-list__end" />
    </IonInfiniteScroll>
  );
}
