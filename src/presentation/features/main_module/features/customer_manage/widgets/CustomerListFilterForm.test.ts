/*
 * Checks the filter form in both directions: the labels it opens with for a given request, and the
 * request that search() builds from labels and text. Each case makes its own form, so nothing
 * carries over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { CustomerListRequest } from '../../../../../../data/models/CustomerListRequest';
import { CustomerListFilterForm } from './CustomerListFilterForm';

describe('the customer filter sheet’s fields', () => {
  // A 0 is a real choice, "Inactive" or "Pending", and must not be taken for an absent one.
  // Numbers the lists do not know, such as status 3 or profile status 7, open as "Select".
  it.each([
    { status: undefined, profileStatus: undefined, choices: ['Select', 'Select'] },
    { status: 1, profileStatus: 1, choices: ['Active', 'Approved'] },
    { status: 0, profileStatus: 0, choices: ['Inactive', 'Pending'] },
    { status: 3, profileStatus: 2, choices: ['Select', 'Rejected'] },
    { status: -1, profileStatus: 7, choices: ['Select', 'Select'] },
  ])('open over status $status and profile status $profileStatus as $choices', ({ status, profileStatus, choices }) => {
    const form = new CustomerListFilterForm(
      new CustomerListRequest({ name: ' Sofia ', email: 'x@y', phoneNumber: '0770', status, profileStatus }),
    );
    expect([form.statusChoice, form.profileStatusChoice]).toEqual(choices);
    // Opening the form does not trim: the spaces around the name stay until search() is called.
    expect([form.nameController.text, form.emailController.text, form.mobileController.text]).toEqual([' Sofia ', 'x@y', '0770']);
  });

  // For "Select" the form leaves the value undefined, and toJson() is expected to write it as
  // null.
  it.each([
    { status: 'Select', profile: 'Select', sent: { status: null, profileStatus: null } },
    { status: 'Active', profile: 'Approved', sent: { status: 1, profileStatus: 1 } },
    { status: 'Inactive', profile: 'Pending', sent: { status: 0, profileStatus: 0 } },
    { status: 'Select', profile: 'Rejected', sent: { status: null, profileStatus: 2 } },
  ])('"Search" with $status and $profile sends $sent', ({ status, profile, sent }) => {
    const form = new CustomerListFilterForm(new CustomerListRequest());
    form.chooseStatus(status);
    form.chooseProfileStatus(profile);
    // Text fields nobody filled go out as empty strings, not as null.
    expect(form.search().toJson()).toEqual({ name: '', email: '', phoneNumber: '', ...sent });
  });

  it('trims the name only; e-mail and mobile go as typed', () => {
    const form = new CustomerListFilterForm(new CustomerListRequest());
    form.nameController.setText('  Sofia Haddad ');
    form.emailController.setText(' sofia@members.test ');
    form.mobileController.setText(' 0770 ');
    // toMatchObject compares these three fields and ignores the rest of the request. The space
    // inside the name stays, since trimming cuts the ends alone.
    expect(form.search()).toMatchObject({ name: 'Sofia Haddad', email: ' sofia@members.test ', phoneNumber: ' 0770 ' });
  });
});
