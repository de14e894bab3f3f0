import { action, makeObservable, observable } from 'mobx';
import { ContactListRequest } from '../../../../../../data/models/ContactListRequest';
import { TextController } from '../../../../../../shared/utilities/TextController';

/** The pick list's entry that stands for no enquiry type. */
export const noEnquiryType = 'Select';

export const enquiryTypes: readonly string[] = [noEnquiryType, 'Suggestion', 'Enquiry', 'Complaint', 'Other'];

/** The filter sheet's fields, filled from the filter it opens over. */
export class ContactListFilterForm {
  readonly nameController: TextController;
  readonly emailController: TextController;
  readonly mobileController: TextController;
  subject: string;

  constructor(request: ContactListRequest) {
    this.nameController = new TextController(request.name ?? '');
    this.emailController = new TextController(request.email ?? '');
    this.mobileController = new TextController(request.phoneNumber ?? '');
    this.subject = request.subject ?? noEnquiryType;
    makeObservable(this, { subject: observable, choose: action });
  }

  choose(subject: string): void {
    this.subject = subject;
  }

  /** The filter "Search" applies: the name trimmed, e-mail and mobile as typed, no type for "Select". */
  search(): ContactListRequest {
    return new ContactListRequest({
      name: this.nameController.text.trim(),
      email: this.emailController.text,
      phoneNumber: this.mobileController.text,
      subject: this.subject === noEnquiryType ? undefined : this.subject,
    });
  }
}
