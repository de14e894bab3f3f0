/*
 * Builds the starting content of a CMS: two HTML documents keyed by type, and a list of contact
 * enquiries worked out from their numbers. An enquiry's sender, type, message and time all follow
 * from its id, the customers passed in and the given day, so equal input gives an equal list. Each
 * call makes new objects, so editing one result leaves the next call's untouched.
 */
import type { SeedCustomer } from './customers';
import { minuteOf } from './days';

export interface SeedContact {
  id: number;
  /**
   * 0 for a guest; seeded customers count from 1, so the two never clash.
   */
  userId: number;
  name: string;
  email: string;
  mobile_number: string;
  enquiryType: string;
  message: string;
  createdOn: string;
}

/** The two documents by type: 1 terms and conditions, 2 privacy policy. */
export type SeedDocuments = Map<number, string>;

export const seedDocuments = (): SeedDocuments =>
  new Map([
    [
      1,
      '<h2>Terms &amp; Conditions</h2><p>Membership of Velora List is personal and may not be transferred.</p>' +
        '<ul><li>Bookings are confirmed once approved by our team.</li><li>Goodies are subject to availability.</li></ul>' +
        '<p>We may suspend a profile that breaks these terms.</p>',
    ],
    [
      2,
      '<h2>Privacy Policy</h2><p>We keep your profile, photos and bookings to run the platform.</p>' +
        '<p>You may ask us to <strong>delete your data</strong> at any time through the contact form.</p>',
    ],
  ]);

export const enquiryTypes = ['Suggestion', 'Enquiry', 'Complaint', 'Other'];

const enquiryMessages = [
  'Could you add more events in Lyon next season?',
  'How do I change the e-mail address of my profile?',
  'My goodies booking was rejected without a reason.',
  'Is there a dress code for the gala dinners?',
  'I would like to partner with you for a product launch.',
];

const guests = ['Jordan Hale', 'Casey Moreno', 'Robin Clarke'];
const contactCount = 36;
const hour = 3_600_000;
/** The newest enquiry came this long before the world's today; each next one 11 hours earlier. */
export const newestContactAge = 2 * hour;

/** Enquiries 1 to 36, newest first; every fourth comes from a guest without an account. */
export function seedContacts(customers: readonly SeedCustomer[], today: Date): SeedContact[] {
  // Whole minutes only. The last of the 36 enquiries lies 35 steps of 11 hours further back, 387
  // hours before today.
  const newest = minuteOf(today) - newestContactAge;
  return Array.from({ length: contactCount }, (_, index) => {
    const id = contactCount - index;
    // Enquiry 35 takes index 175 % 42 = 7 of the 42 seeded customers, which is customer 8. With an
    // empty list the index is NaN and the lookup undefined, so every enquiry falls back to a
    // guest.
    const customer = id % 4 === 0 ? undefined : customers[(id * 5) % customers.length];
    const guest = guests[id % guests.length] ?? 'Guest';
    return {
      id,
      userId: customer?.userId ?? 0,
      name: customer?.name ?? guest,
      email: customer?.email ?? `${guest.split(' ')[0]?.toLowerCase() ?? 'guest'}@mail.test`,
      mobile_number: customer?.phoneNumber ?? `0790000${String(id).padStart(4, '0')}`,
      enquiryType: enquiryTypes[id % enquiryTypes.length] ?? 'Other',
      message: enquiryMessages[id % enquiryMessages.length] ?? '',
      createdOn: new Date(newest - index * 11 * hour).toISOString(),
    };
  });
}
