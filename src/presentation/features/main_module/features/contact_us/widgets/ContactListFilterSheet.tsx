/*
 * Lets the user edit the contact list filter in a modal sheet and resolves with the outcome. The
 * current request fills a local form, the inputs write to that form, and a new request is built
 * only on Search. Until then the request passed in stays as it was, so dismissing the sheet
 * discards the edits.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../../../../core/translations/tr';
import { ContactListRequest } from '../../../../../../data/models/ContactListRequest';
import { FilterSheetButtons, SheetForm } from '../../../../../../shared/widgets/bottom_sheet/SheetButtons';
import { LabeledDropDown } from '../../../../../../shared/widgets/drop_down/LabeledDropDown';
import { InputField } from '../../../../../../shared/widgets/input/InputField';
import { AppModalSheet, type CloseSheet } from '../../../../../../shared/widgets/page/AppModalSheet';
import { ContactListFilterForm, enquiryTypes } from './ContactListFilterForm';

/**
 * `request` is read just to fill the form when the sheet opens; `close` ends the sheet and carries
 * the new filter to whoever awaits it.
 */
interface ContactListFilterSheetProps {
  readonly request: ContactListRequest;
  readonly close: CloseSheet<ContactListRequest>;
}

/** Name, e-mail, mobile and enquiry type; closes with the new filter. */
export const ContactListFilterSheet = observer(function ContactListFilterSheet({ request, close }: ContactListFilterSheetProps) {
  // Built once per opening. Making the form on each render would throw away what has been typed or
  // picked so far.
  const [form] = useState(() => new ContactListFilterForm(request));
  return (
    <SheetForm>
      <InputField controller={form.nameController} label="User Name" hint="User Name" />
      <InputField controller={form.emailController} label="Customer Email" hint="Customer Email" keyboardType="email" />
      <InputField controller={form.mobileController} label="Customer Mobile" hint="Customer Mobile" keyboardType="number" />
      <LabeledDropDown
        label={tr('status')}
        items={enquiryTypes}
        selected={form.subject}
        hint="Select Status"
        onChanged={(subject) => form.choose(subject)}
      />
      <FilterSheetButtons onReset={() => close(new ContactListRequest())} onSearch={() => close(form.search())} />
    </SheetForm>
  );
});

/** The titled filter sheet over the current filter; undefined when it is dismissed. */
export function showContactListFilterSheet(request: ContactListRequest): Promise<ContactListRequest | undefined> {
  // Reset closes with an empty request, which differs from undefined: the first is a new filter
  // without criteria, the second means no choice was made.
  return AppModalSheet.show<ContactListRequest>(tr('filter'), (close) => <ContactListFilterSheet request={request} close={close} />);
}
