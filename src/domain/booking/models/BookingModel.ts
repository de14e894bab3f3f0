import { jsonObject, readBoolean, readInteger, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/**
 * A booking request for an event or goodies, with the booker's profile. The booking, its chat
 * group and its booker come both as a number and as a text; each form is sent somewhere.
 */
export class BookingModel {
  /** The booking's number (the feedback save sends it as "bookingId"). */
  readonly id?: number;
  /** The booked event's or goodies' number. */
  readonly eventId?: number;
  /** The booking's id text (the status change sends it). */
  readonly bookingId?: string;
  /** The booking's chat group as a number. */
  readonly groupId?: number;
  /** The booking's chat group as a text. */
  readonly group_Id?: string;
  /** True once the booking's chat group exists. */
  readonly isAddGroup?: boolean;
  /** The booker's id text. */
  readonly userId?: string;
  /** The booker's number. */
  readonly user_id?: number;
  readonly eventName?: string;
  readonly goodiesName?: string;
  readonly eventImage?: string;
  readonly goodiesImage?: string;
  readonly customerName?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  /** As the server sends it, not read as a date. */
  readonly bookingDate?: string;
  readonly country?: string;
  readonly city?: string;
  readonly status?: string;
  /** Approval state; the booking screens offer their actions by it. */
  readonly isApprove?: number;
  readonly cancelReason?: string;
  readonly title?: string;
  readonly totalTicket?: number;
  readonly gender?: string;
  /** The booker's date of birth, as text. */
  readonly dob?: string;
  readonly height?: string;
  readonly weight?: string;
  readonly eyeColor?: string;
  readonly hipSize?: string;
  readonly hairStyle?: string;
  readonly hairColor?: string;
  readonly address?: string;
  readonly bankName?: string;
  readonly accountHolderName?: string;
  readonly sortCode?: string;
  readonly accountNumber?: string;
  readonly eventType?: string;
  readonly paymentStatus?: string;
  readonly transactionId?: string;
  readonly facebook?: string;
  readonly instagram?: string;
  readonly tiktok?: string;
  readonly specialNotes?: string;
  /** As text. */
  readonly rating?: string;

  constructor(fields: RecordFields<BookingModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): BookingModel {
    const j = jsonObject(json);
    return new BookingModel({
      id: readInteger(j, 'id'),
      eventId: readInteger(j, 'eventId'),
      bookingId: readText(j, 'bookingId'),
      groupId: readInteger(j, 'groupId'),
      group_Id: readText(j, 'group_Id'),
      isAddGroup: readBoolean(j, 'isAddGroup'),
      userId: readText(j, 'userId'),
      user_id: readInteger(j, 'user_id'),
      eventName: readText(j, 'eventName'),
      goodiesName: readText(j, 'goodiesName'),
      eventImage: readText(j, 'eventImage'),
      goodiesImage: readText(j, 'goodiesImage'),
      customerName: readText(j, 'customerName'),
      email: readText(j, 'email'),
      phoneNumber: readText(j, 'phoneNumber'),
      bookingDate: readText(j, 'bookingDate'),
      country: readText(j, 'country'),
      city: readText(j, 'city'),
      status: readText(j, 'status'),
      isApprove: readInteger(j, 'isApprove'),
      cancelReason: readText(j, 'cancelReason'),
      title: readText(j, 'title'),
      totalTicket: readInteger(j, 'totalTicket'),
      gender: readText(j, 'gender'),
      dob: readText(j, 'dob'),
      height: readText(j, 'height'),
      weight: readText(j, 'weight'),
      eyeColor: readText(j, 'eyeColor'),
      hipSize: readText(j, 'hipSize'),
      hairStyle: readText(j, 'hairStyle'),
      hairColor: readText(j, 'hairColor'),
      address: readText(j, 'address'),
      bankName: readText(j, 'bankName'),
      accountHolderName: readText(j, 'accountHolderName'),
      sortCode: readText(j, 'sortCode'),
      accountNumber: readText(j, 'accountNumber'),
      eventType: readText(j, 'eventType'),
      paymentStatus: readText(j, 'paymentStatus'),
      transactionId: readText(j, 'transactionId'),
      facebook: readText(j, 'facebook'),
      instagram: readText(j, 'instagram'),
      tiktok: readText(j, 'tiktok'),
      specialNotes: readText(j, 'specialNotes'),
      rating: readText(j, 'rating'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      bookingId: this.bookingId ?? null,
      userId: this.userId ?? null,
      user_id: this.user_id ?? null,
      eventName: this.eventName ?? null,
      goodiesName: this.goodiesName ?? null,
      eventImage: this.eventImage ?? null,
      goodiesImage: this.goodiesImage ?? null,
      customerName: this.customerName ?? null,
      email: this.email ?? null,
      phoneNumber: this.phoneNumber ?? null,
      bookingDate: this.bookingDate ?? null,
      country: this.country ?? null,
      city: this.city ?? null,
      status: this.status ?? null,
      isApprove: this.isApprove ?? null,
      cancelReason: this.cancelReason ?? null,
      title: this.title ?? null,
      totalTicket: this.totalTicket ?? null,
      gender: this.gender ?? null,
      dob: this.dob ?? null,
      height: this.height ?? null,
      weight: this.weight ?? null,
      eyeColor: this.eyeColor ?? null,
      hipSize: this.hipSize ?? null,
      hairStyle: this.hairStyle ?? null,
      hairColor: this.hairColor ?? null,
      address: this.address ?? null,
      bankName: this.bankName ?? null,
      accountHolderName: this.accountHolderName ?? null,
      sortCode: this.sortCode ?? null,
      accountNumber: this.accountNumber ?? null,
      eventType: this.eventType ?? null,
      paymentStatus: this.paymentStatus ?? null,
      transactionId: this.transactionId ?? null,
      facebook: this.facebook ?? null,
      instagram: this.instagram ?? null,
      tiktok: this.tiktok ?? null,
      specialNotes: this.specialNotes ?? null,
      rating: this.rating ?? null,
    };
  }
}
