/*
 * Serves the booking lists, the detail, approval and feedback. A request's kind, 1 for events and
 * 2 for goodies, decides which bookings are considered and which catalogue the booked item comes
 * from. Lists and detail share `bookingRecord`, which joins a booking with its item and its booker
 * at the time of the request, so a change to a customer or an item shows in the bookings at once.
 * Approval and feedback change the stored booking itself, and the next read reflects it.
 */
import { BadRequest, fieldsOf, type JsonFields } from '../body';
import { failure, listOf, success } from '../envelope';
import { fileUrl } from '../files';
import { answer, originOf, sessionAdmin } from '../http';
import { matchesText, pageOf } from '../paging';
import { worldOf } from '../scope';
import { approvalStatus, type BookingKind, type SeedBooking } from '../world/bookings';
import { cityName, titleOf } from '../world/catalogue';
import type { SeedCustomer } from '../world/customers';
import { nextId } from '../world/nextId';
import type { World } from '../world/World';
import type { Routers } from './Routers';
import { filterDay, optionalActiveStatus } from './items';

/** The booker's address as one line. */
const addressOf = (customer: SeedCustomer): string => [customer.addressLine1, customer.addressLine2].filter(Boolean).join(', ');

/** The booking record carries the customer's rating as text. */
const ratingText = (rating: number | null): string | null => (rating === null ? null : rating.toFixed(1));

/** The booking record as the admin API sends it, with its booker's profile (the customer's record) and the booked item. */
export function bookingRecord(world: World, booking: SeedBooking, origin: string) {
  // At most one of `event` and `goodies` is set. The kind is tested first because `itemId` alone
  // does not say which catalogue it belongs to.
  const event = booking.kind === 1 ? world.events.find((candidate) => candidate.id === booking.itemId) : undefined;
  const goodies = booking.kind === 2 ? world.goodies.find((candidate) => candidate.id === booking.itemId) : undefined;
  const item = event ?? goodies;
  // The booker may be missing; the profile keys are then null and the record is still sent.
  const booker = world.customerByUserId(booking.customerId);
  // `recordLacks` names keys to send as null although the data is known. `eventId` and `user_id`
  // simply become null, while `goodiesName` moves the goodies' name to `eventName`. `title` holds
  // the item's name in either case.
  return {
    id: booking.id,
    eventId: booking.recordLacks.includes('eventId') ? null : booking.itemId,
    bookingId: booking.bookingId,
    groupId: booking.group?.id ?? null,
    group_Id: booking.group?.key ?? null,
    isAddGroup: booking.group !== undefined,
    userId: String(booking.customerId),
    user_id: booking.recordLacks.includes('user_id') ? null : booking.customerId,
    eventName: (booking.recordLacks.includes('goodiesName') ? goodies?.name : event?.name) ?? null,
    goodiesName: booking.recordLacks.includes('goodiesName') ? null : (goodies?.name ?? null),
    eventImage: event ? fileUrl(origin, event.image) : null,
    goodiesImage: goodies ? fileUrl(origin, goodies.image) : null,
    customerName: booker?.name ?? null,
    email: booker?.email ?? null,
    phoneNumber: booker?.phoneNumber ?? null,
    bookingDate: booking.bookingDate,
    country: item ? world.countryName(item.countryId) : null,
    city: item ? cityName(item.cityId) : null,
    status: approvalStatus[booking.isApprove],
    isApprove: booking.isApprove,
    cancelReason: booking.cancelReason,
    title: item?.name ?? null,
    totalTicket: booking.totalTicket,
    gender: booker?.gender ?? null,
    dob: booker?.dob ?? null,
    height: booker?.height ?? null,
    weight: booker?.weight ?? null,
    eyeColor: booker?.eyeColor ?? null,
    hipSize: booker?.hipSize ?? null,
    hairStyle: booker?.hairStyle ?? null,
    hairColor: booker?.hairColor ?? null,
    address: booker ? addressOf(booker) : null,
    bankName: booker?.bankName ?? null,
    accountHolderName: booker?.accountHolderName ?? null,
    sortCode: booker?.sortCode ?? null,
    accountNumber: booker?.accountNumber ?? null,
    eventType: event ? titleOf(world.eventTypes, event.eventTypeId) : null,
    paymentStatus: booking.paymentStatus,
    transactionId: booking.transactionId,
    facebook: booker?.facebook ?? null,
    instagram: booker?.instagram ?? null,
    tiktok: booker?.tiktok ?? null,
    specialNotes: booking.specialNotes,
    rating: ratingText(booker?.rating ?? null),
  };
}

/**
 * The key is a parameter because some bodies call the kind "type" and others "bookingType"; a
 * refusal names the key that was actually sent.
 */
function kindOf(fields: JsonFields, key: string): BookingKind {
  const kind = fields.int(key);
  if (kind !== 1 && kind !== 2) throw new BadRequest(key);
  return kind;
}

/** The bookings of a kind under the list filter, newest first; "status" is the booked item's. */
function filteredBookings(world: World, kind: BookingKind, fields: JsonFields): SeedBooking[] {
  // Both names are matched against the booked item whatever the kind, so a request that sends both
  // must satisfy both.
  const itemName = fields.optionalText('eventName');
  const goodiesName = fields.optionalText('goodiesName');
  const email = fields.optionalText('email');
  const phone = fields.optionalText('phoneNumber');
  const customerName = fields.optionalText('customerName');
  const day = filterDay(fields, 'bookingDate');
  const countryId = fields.optionalInt('country');
  const cityId = fields.optionalInt('city');
  // This is compared with the item's status; the approval state is not part of the filter.
  const status = optionalActiveStatus(fields.optionalInt('status'));
  const items = kind === 1 ? world.events : world.goodies;
  // `filter` returns a new array, so the sort leaves `world.bookings` in its own order. Booking
  // dates are text such as "2026-03-16 13:45", which sorts by time when compared as text; bookings
  // with equal dates fall back to the higher number first.
  return world.bookings
    .filter((booking) => {
      if (booking.kind !== kind) return false;
      // A booking whose item is not found counts as having an empty name. It stays in an
      // unfiltered list but drops out once a country, city or status is asked for.
      const item = items.find((candidate) => candidate.id === booking.itemId);
      const booker = world.customerByUserId(booking.customerId);
      return (
        matchesText(item?.name ?? '', itemName) &&
        matchesText(item?.name ?? '', goodiesName) &&
        matchesText(booker?.email ?? '', email) &&
        matchesText(booker?.phoneNumber ?? '', phone) &&
        matchesText(booker?.name ?? '', customerName) &&
        (day === undefined || booking.bookingDate.startsWith(day)) &&
        (countryId === undefined || item?.countryId === countryId) &&
        (cityId === undefined || item?.cityId === cityId) &&
        (status === undefined || item?.status === status)
      );
    })
    .sort((a, b) => b.bookingDate.localeCompare(a.bookingDate) || b.id - a.id);
}

/**
 * Kind and id must both match, so "EVB-0004" asked for as goodies finds nothing.
 */
function bookingOf(world: World, kind: BookingKind, bookingId: string): SeedBooking | undefined {
  return world.bookings.find((booking) => booking.kind === kind && booking.bookingId === bookingId);
}

/**
 * UTC time to the minute, in the same form as the booking dates: "2026-03-16T13:45:20.123Z"
 * becomes "2026-03-16 13:45".
 */
const now = (): string => new Date().toISOString().slice(0, 16).replace('T', ' ');

/** Booking lists, detail, approval and feedback; every one needs a session. The booker's media are the customer's. */
export function bookingRoutes({ session }: Routers): void {
  // Builds one handler per kind, so the two list routes differ in nothing but the kind fixed here.
  const list = (kind: BookingKind) =>
    answer((req, res) => {
      const world = worldOf(res);
      const fields = fieldsOf(req);
      // Filtering and sorting come before paging, otherwise a page would be cut from the wrong
      // rows. Full records are built just for the page.
      return listOf(pageOf(filteredBookings(world, kind, fields), fields).map((booking) => bookingRecord(world, booking, originOf(req))));
    });
  session.post('/Booking/EventBookingList', list(1));
  session.post('/Booking/GoodiesBookingList', list(2));

  session.post(
    '/Booking/BookingDetails',
    answer((req, res) => {
      const world = worldOf(res);
      const fields = fieldsOf(req);
      const booking = bookingOf(world, kindOf(fields, 'type'), fields.text('bookingId'));
      return booking ? success(bookingRecord(world, booking, originOf(req))) : failure('Booking not found');
    }),
  );

  // 2 approves, 3 rejects; a cancelled or completed booking stays as it is.
  session.post(
    '/Booking/UpdateBookingStatus',
    answer((req, res) => {
      const fields = fieldsOf(req);
      const status = fields.int('status');
      // Checked before the booking is looked up, so a status such as 1 is a bad request whether or
      // not the booking exists.
      if (status !== 2 && status !== 3) throw new BadRequest('status');
      const booking = bookingOf(worldOf(res), kindOf(fields, 'type'), fields.text('bookingId'));
      if (!booking) return failure('Booking not found');
      // Only these two states are final; a rejected booking can still be approved and an accepted
      // one rejected. The message uses the state's own text, so 4 gives "This booking is
      // cancelled".
      if (booking.isApprove === 4 || booking.isApprove === 5)
        return failure(`This booking is ${approvalStatus[booking.isApprove].toLowerCase()}`);
      booking.isApprove = status;
      return success(null, status === 2 ? 'Booking approved successfully' : 'Booking rejected successfully');
    }),
  );

  session.post(
    '/Booking/BookingFeedbackList',
    answer((req, res) => {
      const fields = fieldsOf(req);
      const booking = bookingOf(worldOf(res), kindOf(fields, 'type'), fields.text('bookingId'));
      // An unknown booking gives an empty list here, not a failure as in the other operations.
      return listOf(pageOf(booking?.feedback ?? [], fields));
    }),
  );

  // Here "bookingId" is the booking's number, not its id text.
  session.post(
    '/Booking/SaveBookingFeedback',
    answer((req, res) => {
      const world = worldOf(res);
      const fields = fieldsOf(req);
      const bookingNumber = fields.int('bookingId');
      const kind = kindOf(fields, 'bookingType');
      const rating = fields.int('rating');
      const feedback = fields.text('feedback').trim();
      // The number alone is not enough, since an event booking and a goodies booking can both be
      // number 3.
      const booking = world.bookings.find((candidate) => candidate.kind === kind && candidate.id === bookingNumber);
      if (!booking) return failure('Booking not found');
      if (rating < 1 || rating > 5) return failure('Rating must be between 1 and 5');
      // The text was trimmed when it was read, so feedback made of spaces alone is refused too.
      if (!feedback) return failure('Please enter feedback');
      // The id is taken over the feedback of all bookings, not just this one, because deletion
      // finds an entry by its id without being told the booking.
      const id = nextId(world.bookings.flatMap((candidate) => candidate.feedback));
      // Added at the front because the feedback list is paged in stored order, without sorting.
      // The name is that of the signed-in administrator, not one from the body.
      booking.feedback.unshift({ id, customerName: sessionAdmin(res).name, rating, feedback, createdOn: now() });
      return success({ id }, 'Feedback saved successfully');
    }),
  );

  session.post(
    '/Booking/DeleteBookingFeedback',
    answer((req, res) => {
      const fields = fieldsOf(req);
      const feedbackId = fields.int('feedbackId');
      const kind = kindOf(fields, 'bookingType');
      // The request names no booking, so the owner is found through the entry. An id that exists
      // only under the other kind is reported as not found.
      const booking = worldOf(res).bookings.find(
        (candidate) => candidate.kind === kind && candidate.feedback.some((entry) => entry.id === feedbackId),
      );
      if (!booking) return failure('Feedback not found');
      booking.feedback = booking.feedback.filter((entry) => entry.id !== feedbackId);
      return success(null, 'Feedback deleted successfully');
    }),
  );
}
