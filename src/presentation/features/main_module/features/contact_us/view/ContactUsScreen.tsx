/*
 * Renders the controller's paged contact list and passes taps back to that controller. As an
 * observer it renders again when observable state it reads changes. The filter button and the
 * delete buttons start asynchronous controller calls whose promises are not awaited here.
 */
import { filterOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ContactUsController } from '../../../../../../domain/main_module/controllers/ContactUsController';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { FloatingButton } from '../../../../../../shared/widgets/buttons/FloatingButton';
import { PageWrapper } from '../../../../../../shared/widgets/page/PageWrapper';
import { PagedListView } from '../../../../../../shared/widgets/PagedListView';
import { ContactUsListTile } from '../widgets/ContactUsListTile';

/** The contact-us inbox inside the main module's frame, with the filter button floating over it. */
export const ContactUsScreen = observer(function ContactUsScreen() {
  // The initializer runs on the first render only, so the screen keeps the same controller for as
  // long as it is mounted.
  const [controller] = useState(() => registry.find(ContactUsController));
  // A function that makes a handler for one contact's id. Without the right to delete it is
  // undefined, `onDelete?.()` then yields undefined too, and the tile leaves its button out.
  const onDelete = controller.canDelete ? (id: number | undefined) => () => void controller.onContactDelete(id) : undefined;
  return (
    <PageWrapper
      showAppBar={false}
      floatingButton={<FloatingButton icon={filterOutline} ariaLabel="Filter" onTap={() => void controller.showFilter()} />}
    >
      <PagedListView
        list={controller.contactList}
        skeletonHeight={200}
        bottomSpace={72}
        itemKey={(contact, index) => contact.id ?? `row-${index}`}
        renderItem={(contact) => <ContactUsListTile contact={contact} onDelete={onDelete?.(contact.id)} />}
      />
    </PageWrapper>
  );
});
