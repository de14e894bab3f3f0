/*
 * Lets the user edit the customer filter in a modal sheet and delivers the result through a
 * promise. The sheet copies the current request into a CustomerListFilterForm, the inputs work on
 * that form, and one of the two buttons closes the sheet with a new request. The request passed in
 * is only read, so dismissing the sheet leaves the old filter as it was.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../../../../core/translations/tr';
import { CustomerListRequest } from '../../../../../../data/models/CustomerListRequest';
import { FilterSheetButtons, SheetForm } from '../../../../../../shared/widgets/bottom_sheet/SheetButtons';
import { LabeledDropDown } from '../../../../../../shared/widgets/drop_down/LabeledDropDown';
import { InputField } from '../../../../../../shared/widgets/input/InputField';
import { AppModalSheet, type CloseSheet } from '../../../../../../shared/widgets/page/AppModalSheet';
import { CustomerListFilterForm, profileStatusLabels, statusLabels } from './CustomerListFilterForm';

interface CustomerListFilterSheetProps {
  /**
   * Gives the starting values only; later edits live in the form.
   */
  readonly request: CustomerListRequest;
  /**
   * Called with the request that is to become the sheet's result.
   */
  readonly close: CloseSheet<CustomerListRequest>;
}

/** Name, e-mail, mobile, status and profile status; closes with the new filter. */
export const CustomerListFilterSheet = observer(function CustomerListFilterSheet({ request, close }: CustomerListFilterSheetProps) {
  // The initialiser runs on the first render, so redrawing the sheet keeps what has been typed.
  // For the same reason a different request prop would not refill a sheet that is already open.
  const [form] = useState(() => new CustomerListFilterForm(request));
  // Reset does not clear the fields but closes at once with an empty request. Search closes with
  // what the form builds, where "Active" has become status 1. The drop-downs show the form's
  // observable choices, so a pick appears through the observer's redraw.
  return (
    <SheetForm>
      <InputField controller={form.nameController} label="User Name" hint="User Name" keyboardAction="next" />
      <InputField
        controller={form.emailController}
        label="Customer Email"
        hint="Customer Email"
        keyboardType="email"
        keyboardAction="next"
      />
      <InputField controller={form.mobileController} label="Customer Mobile" hint="Customer Mobile" keyboardAction="done" />
      <LabeledDropDown
        label="Status"
        items={statusLabels}
        selected={form.statusChoice}
        hint="Select Status"
        onChanged={(label) => form.chooseStatus(label)}
      />
      <LabeledDropDown
        label="Profile Status"
        items={profileStatusLabels}
        selected={form.profileStatusChoice}
        hint="Select Status"
        onChanged={(label) => form.chooseProfileStatus(label)}
      />
      <FilterSheetButtons onReset={() => close(new CustomerListRequest())} onSearch={() => close(form.search())} />
    </SheetForm>
  );
});

/** The titled filter sheet over the current filter; undefined when it is dismissed. */
export function showCustomerListFilterSheet(request: CustomerListRequest): Promise<CustomerListRequest | undefined> {
  return AppModalSheet.show<CustomerListRequest>(tr('filter'), (close) => <CustomerListFilterSheet request={request} close={close} />);
}
