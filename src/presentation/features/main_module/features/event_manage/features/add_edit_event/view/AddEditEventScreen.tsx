/*
 * Draws the event form by giving the shared manage form the event controller, the event wording
 * and one extra field. The controller comes from the registry, so the route's binding must have
 * run before the first render. The choice of event type goes from the drop-down to the controller
 * and comes back as the selected value on the next render.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../../../../core/translations/tr';
import { AddEditEventController } from '../../../../../../../../domain/event/controllers/AddEditEventController';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { LabeledDropDown } from '../../../../../../../../shared/widgets/drop_down/LabeledDropDown';
import { ManageFormScreen, type FormScreenTexts } from '../../../../../widgets/manage_form/ManageFormScreen';

/**
 * Built once when the module loads, so every render hands the form the same object.
 */
const texts: FormScreenTexts = {
  image: 'Event image',
  name: { label: 'Event Name', message: 'Please enter event name' },
  country: { label: 'Event Country *', hint: 'Event Country' },
  city: { label: 'Event City *', hint: 'Event City' },
  feeType: { label: 'Event Fee Type *', hint: 'Event Fee Type' },
  address: { label: 'Event Address', message: 'Please enter event address' },
  price: { label: 'Event Price', message: 'Please enter event price' },
  quantity: { label: 'Event Quantity', message: 'Please enter event quantity' },
  priceHideShow: tr('Event Price Hide/Show'),
  date: { label: 'Event Date', message: 'Please enter event date' },
  endDate: { label: 'Event End Date', message: 'Please enter event end date' },
  status: { label: 'Event Status', hint: 'Event Status' },
  description: 'Event Description *',
};

/** "Add Event" or "Edit Event": the event form over the list. */
export const AddEditEventScreen = observer(function AddEditEventScreen() {
  // The type list and the selected type are read from the controller during this observed render,
  // so a change to either, where it is observable, draws the drop-down again.
  const controller = registry.find(AddEditEventController);
  return (
    <ManageFormScreen
      controller={controller}
      texts={texts}
      afterName={
        <LabeledDropDown
          label="Event Type *"
          hint="Event type"
          items={controller.eventTypeList}
          selected={controller.selectedEventType}
          onChanged={(eventType) => controller.selectEventType(eventType)}
        />
      }
    />
  );
});
