import { action, makeObservable, observable } from 'mobx';
import { CustomerListRequest } from '../../../../../../data/models/CustomerListRequest';
import { TextController } from '../../../../../../shared/utilities/TextController';

/** The pick lists' entry that stands for no choice. */
export const noChoice = 'Select';

/** A pick list's entries and the value each puts into the request. */
type Choices = readonly (readonly [label: string, value: number | undefined])[];

const statusChoices: Choices = [
  [noChoice, undefined],
  ['Active', 1],
  ['Inactive', 0],
];

const profileStatusChoices: Choices = [
  [noChoice, undefined],
  ['Approved', 1],
  ['Pending', 0],
  ['Rejected', 2],
];

export const statusLabels = statusChoices.map(([label]) => label);
export const profileStatusLabels = profileStatusChoices.map(([label]) => label);

const labelOf = (choices: Choices, value: number | undefined) => choices.find(([, of]) => of === value)?.[0] ?? noChoice;
const valueOf = (choices: Choices, label: string) => choices.find(([of]) => of.toLowerCase() === label.toLowerCase())?.[1];

/** The customer filter sheet's own fields, filled from the filter it opens over. */
export class CustomerListFilterForm {
  readonly nameController: TextController;
  readonly emailController: TextController;
  readonly mobileController: TextController;
  statusChoice: string;
  profileStatusChoice: string;

  constructor(request: CustomerListRequest) {
    this.nameController = new TextController(request.name ?? '');
    this.emailController = new TextController(request.email ?? '');
    this.mobileController = new TextController(request.phoneNumber ?? '');
    this.statusChoice = labelOf(statusChoices, request.status);
    this.profileStatusChoice = labelOf(profileStatusChoices, request.profileStatus);
    makeObservable(this, {
      statusChoice: observable,
      profileStatusChoice: observable,
      chooseStatus: action,
      chooseProfileStatus: action,
    });
  }

  chooseStatus(label: string): void {
    this.statusChoice = label;
  }

  chooseProfileStatus(label: string): void {
    this.profileStatusChoice = label;
  }

  /** "Search": the name trimmed, e-mail and mobile as typed, no status for "Select". */
  search(): CustomerListRequest {
    return new CustomerListRequest({
      name: this.nameController.text.trim(),
      email: this.emailController.text,
      phoneNumber: this.mobileController.text,
      status: valueOf(statusChoices, this.statusChoice),
      profileStatus: valueOf(profileStatusChoices, this.profileStatusChoice),
    });
  }
}
