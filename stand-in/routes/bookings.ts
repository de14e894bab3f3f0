import { BadRequest, fieldsOf, operation, type JsonFields } from '../body';
import { failure, listOf, success } from '../envelope';
import { fileUrlOf, type FileUrl } from '../files';
import { sessionAdmin } from '../http';
import { pageOf } from '../paging';
import { worldOf } from '../scope';
import { bookerCount, bookerMedia, bookerOf } from '../world/bookers';
import { approvalStatus, type BookingKind, type SeedBooking } from '../world/bookings';
import { cityName, countryName, eventTypes, pickTitle } from '../world/catalogue';
import type { World } from '../world/World';
import type { Routers } from './Routers';
import { filterDay, optionalActiveStatus } from './items';

/** The booking record as the admin API sends it, with its booker's profile and the booked item. */
export function bookingRecord(booking: SeedBooking, world: World, url: FileUrl) {
  const event = booking.kind === 1 ? world.events.find((candidate) => candidate.id === booking.itemId) : undefined;
  const goodies = booking.kind === 2 ? world.goodies.find((candidate) => candidate.id === booking.itemId) : undefined;
  const item = event ?? goodies;
  const booker = bookerOf(booking.customerId);
  return {
    id: booking.id,
    eventId: booking.itemId,
    bookingId: booking.bookingId,
    groupId: booking.group?.id ?? null,
    group_Id: booking.group?.key ?? null,
    isAddGroup: booking.group !== undefined,
    userId: String(booking.customerId),
    user_id: booking.customerId,
    eventName: event?.name ?? null,
    goodiesName: goodies?.name ?? null,
    eventImage: event ? url(event.image) : null,
    goodiesImage: goodies ? url(goodies.image) : null,
    customerName: booker.name,
    email: booker.email,
    phoneNumber: booker.phoneNumber,
    bookingDate: booking.bookingDate,
    country: item ? countryName(item.countryId) : null,
    city: item ? cityName(item.cityId) : null,
    status: approvalStatus[booking.isApprove],
    isApprove: booking.isApprove,
    cancelReason: booking.cancelReason,
    title: item?.name ?? null,
    totalTicket: booking.totalTicket,
    gender: booker.gender,
    dob: booker.dob,
    height: booker.height,
    weight: booker.weight,
    eyeColor: booker.eyeColor,
    hipSize: booker.hipSize,
    hairStyle: booker.hairStyle,
    hairColor: booker.hairColor,
    address: booker.address,
    bankName: booker.bankName,
    accountHolderName: booker.accountHolderName,
    sortCode: booker.sortCode,
    accountNumber: booker.accountNumber,
    eventType: event ? pickTitle(eventTypes, event.eventTypeId) : null,
    paymentStatus: booking.paymentStatus,
    transactionId: booking.transactionId,
    facebook: booker.facebook,
    instagram: booker.instagram,
    tiktok: booker.tiktok,
    specialNotes: booking.specialNotes,
    rating: booker.rating,
  };
}

function kindOf(fields: JsonFields, key: string): BookingKind {
  const kind = fields.int(key);
  if (kind !== 1 && kind !== 2) throw new BadRequest(`"${key}" must be 1 or 2`);
  return kind;
}

const lower = (text: string | undefined): string | undefined => text?.trim().toLowerCase() || undefined;
const contains = (text: string, part: string | undefined): boolean => part === undefined || text.toLowerCase().includes(part);

/** The bookings of a kind under the list filter, newest first; "status" is the booked item's. */
function filteredBookings(world: World, kind: BookingKind, fields: JsonFields): SeedBooking[] {
  const itemName = lower(fields.optionalText('eventName'));
  const goodiesName = lower(fields.optionalText('goodiesName'));
  const email = lower(fields.optionalText('email'));
  const phone = lower(fields.optionalText('phoneNumber'));
  const customerName = lower(fields.optionalText('customerName'));
  const day = filterDay(fields, 'bookingDate');
  const countryId = fields.optionalInt('country');
  const cityId = fields.optionalInt('city');
  const status = optionalActiveStatus(fields.optionalInt('status'), 'status');
  const items = kind === 1 ? world.events : world.goodies;
  return world.bookings
    .filter((booking) => {
      if (booking.kind !== kind) return false;
      const item = items.find((candidate) => candidate.id === booking.itemId);
      const booker = bookerOf(booking.customerId);
      return (
        contains(item?.name ?? '', itemName) &&
        contains(item?.name ?? '', goodiesName) &&
        contains(booker.email, email) &&
        contains(booker.phoneNumber, phone) &&
        contains(booker.name, customerName) &&
        (day === undefined || booking.bookingDate.startsWith(day)) &&
        (countryId === undefined || item?.countryId === countryId) &&
        (cityId === undefined || item?.cityId === cityId) &&
        (status === undefined || item?.status === status)
      );
    })
    .sort((a, b) => b.bookingDate.localeCompare(a.bookingDate) || b.id - a.id);
}

function bookingOf(world: World, kind: BookingKind, bookingId: string): SeedBooking | undefined {
  return world.bookings.find((booking) => booking.kind === kind && booking.bookingId === bookingId);
}

const now = (): string => new Date().toISOString().slice(0, 16).replace('T', ' ');

/** Booking lists, detail, approval, feedback and the booker's media; every one needs a session. */
export function bookingRoutes({ session }: Routers): void {
  const list = (kind: BookingKind) =>
    operation((req, res) => {
      const world = worldOf(res);
      const fields = fieldsOf(req);
      const url = fileUrlOf(req);
      return listOf(pageOf(filteredBookings(world, kind, fields), fields).map((booking) => bookingRecord(booking, world, url)));
    });
  session.post('/Booking/EventBookingList', list(1));
  session.post('/Booking/GoodiesBookingList', list(2));

  session.post(
    '/Booking/BookingDetails',
    operation((req, res) => {
      const world = worldOf(res);
      const fields = fieldsOf(req);
      const booking = bookingOf(world, kindOf(fields, 'type'), fields.text('bookingId'));
      return booking ? success(bookingRecord(booking, world, fileUrlOf(req))) : failure('Booking not found');
    }),
  );

  // 2 approves, 3 rejects; a cancelled or completed booking stays as it is.
  session.post(
    '/Booking/UpdateBookingStatus',
    operation((req, res) => {
      const fields = fieldsOf(req);
      const status = fields.int('status');
      if (status !== 2 && status !== 3) throw new BadRequest('"status" must be 2 or 3');
      const booking = bookingOf(worldOf(res), kindOf(fields, 'type'), fields.text('bookingId'));
      if (!booking) return failure('Booking not found');
      if (booking.isApprove === 4 || booking.isApprove === 5)
        return failure(`This booking is ${approvalStatus[booking.isApprove].toLowerCase()}`);
      booking.isApprove = status;
      return success(null, status === 2 ? 'Booking approved successfully' : 'Booking rejected successfully');
    }),
  );

  session.post(
    '/Booking/BookingFeedbackList',
    operation((req, res) => {
      const fields = fieldsOf(req);
      const booking = bookingOf(worldOf(res), kindOf(fields, 'type'), fields.text('bookingId'));
      return listOf(pageOf(booking?.feedback ?? [], fields));
    }),
  );

  // Here "bookingId" is the booking's number, not its id text.
  session.post(
    '/Booking/SaveBookingFeedback',
    operation((req, res) => {
      const world = worldOf(res);
      const fields = fieldsOf(req);
      const bookingNumber = fields.int('bookingId');
      const kind = kindOf(fields, 'bookingType');
      const rating = fields.int('rating');
      const feedback = fields.text('feedback').trim();
      if (rating < 1 || rating > 5) throw new BadRequest('"rating" must be 1 to 5');
      if (!feedback) throw new BadRequest('"feedback" is required');
      const booking = world.bookings.find((candidate) => candidate.kind === kind && candidate.id === bookingNumber);
      if (!booking) return failure('Booking not found');
      const id = Math.max(0, ...world.bookings.flatMap((candidate) => candidate.feedback.map((entry) => entry.id))) + 1;
      booking.feedback.unshift({ id, customerName: sessionAdmin(res).fullName, rating, feedback, createdOn: now() });
      return success({ id }, 'Feedback saved successfully');
    }),
  );

  session.post(
    '/Booking/DeleteBookingFeedback',
    operation((req, res) => {
      const fields = fieldsOf(req);
      const feedbackId = fields.int('feedbackId');
      const kind = kindOf(fields, 'bookingType');
      const booking = worldOf(res).bookings.find(
        (candidate) => candidate.kind === kind && candidate.feedback.some((entry) => entry.id === feedbackId),
      );
      if (!booking) return failure('Feedback not found');
      booking.feedback = booking.feedback.filter((entry) => entry.id !== feedbackId);
      return success(null, 'Feedback deleted successfully');
    }),
  );

  // The booking detail's media tab asks the customers' operation for the booker's photos and videos.
  session.post(
    '/Admin/CustomerImageAndVideoList',
    operation((req) => {
      const fields = fieldsOf(req);
      const customerId = Number(fields.text('userId'));
      const media = Number.isInteger(customerId) && customerId >= 1 && customerId <= bookerCount ? bookerMedia(customerId) : [];
      const url = fileUrlOf(req);
      return listOf(pageOf(media, fields).map((item) => ({ ...item, image: url(item.image), thumbnail: url(item.thumbnail) })));
    }),
  );
}
