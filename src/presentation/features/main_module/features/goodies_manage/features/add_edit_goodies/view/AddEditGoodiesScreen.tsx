/*
 * Draws the goodies form by handing the shared manage form the registered goodies controller and
 * the goodies wording. State and actions stay in the controller, so this component holds none of
 * its own. The route's binding has to register the controller before this renders.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../../../../core/translations/tr';
import { AddEditGoodiesController } from '../../../../../../../../domain/goodies/controllers/AddEditGoodiesController';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { ManageFormScreen, type FormScreenTexts } from '../../../../../widgets/manage_form/ManageFormScreen';

// the captions carry no " *", and the goodies date no red mark although it is required
const texts: FormScreenTexts = {
  image: 'Goodies image',
  name: { label: 'Goodies Name', message: 'Please enter goodies name' },
  country: { label: 'Goodies Country', hint: 'Goodies Country' },
  city: { label: 'Goodies City', hint: 'Goodies City' },
  feeType: { label: 'Goodies Fee Type', hint: 'Goodies Fee Type' },
  address: { label: 'Goodies Address', message: 'Please enter goodies address' },
  price: { label: 'Goodies Price', message: 'Please enter goodies price' },
  quantity: { label: 'Goodies Quantity', message: 'Please enter goodies quantity' },
  priceHideShow: tr('Goodies Price Hide/Show'),
  date: { label: 'Goodies Date', message: 'Please enter goodies date', showRequiredMark: false },
  endDate: { label: 'Goodies End Date', message: 'Please enter goodies end date' },
  status: { label: 'Goodies Status', hint: 'Goodies Status' },
  description: 'Goodies Description',
};

/** "Add Goodies" or "Edit Goodies": the goodies form over the list. */
export const AddEditGoodiesScreen = observer(function AddEditGoodiesScreen() {
  // Unlike the event form, it passes nothing to stand after the name, since there is no type to
  // choose. The lookup is repeated on each render, so the screen uses whichever controller the
  // registry holds at that time.
  return <ManageFormScreen controller={registry.find(AddEditGoodiesController)} texts={texts} />;
});
