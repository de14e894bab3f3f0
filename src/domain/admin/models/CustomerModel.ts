/*
 * Turns a customer's JSON into a typed record and back. `fromJson` reads each key with the reader
 * for its type and hands the values to the constructor, which copies them onto the new instance
 * through `assignFields`. `toJson` writes the same keys again, with null for a field that is
 * unset. The fields are readonly, so a change of status goes through a copy.
 */
import { jsonObject, readBoolean, readInteger, readNumber, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** A member of the platform. */
export class CustomerModel {
  readonly id?: string;
  /**
   * A whole number, while `id` is text: 5.5 fails the read.
   */
  readonly userId?: number;
  readonly name?: string;
  /** URL of the picture shown as the avatar. */
  readonly image?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly gender?: string;
  /** Date of birth as ISO-8601 date-time text, kept as text. */
  readonly dob?: string;
  /**
   * The body measures are text, so they need parsing before they can be compared or sorted as
   * numbers.
   */
  readonly height?: string;
  readonly weight?: string;
  readonly eyeColor?: string;
  readonly hipSize?: string;
  readonly hairStyle?: string;
  readonly hairColor?: string;
  readonly addressLine1?: string;
  readonly addressLine2?: string;
  /** Active status as a word. */
  readonly status?: string;
  /** Profile approval as a word: pending, approved or rejected. */
  readonly profileStatus?: string;
  readonly bankName?: string;
  readonly accountHolderName?: string;
  readonly accountNumber?: string;
  readonly sortCode?: string;
  /** Whether the detail offers the approval buttons. */
  readonly isSPAButton?: boolean;
  /** The account name there, shown as text. */
  readonly instagram?: string;
  readonly facebook?: string;
  readonly tiktok?: string;
  readonly country?: string;
  /**
   * Unset is a third state beside true and false, and `toJson` keeps the three apart as null, true
   * and false.
   */
  readonly isEmailVerify?: boolean;
  /** The link that verifies the e-mail address. */
  readonly emailVerificationUrl?: string;
  readonly specialNotes?: string;
  /** The rating the administrators gave. */
  readonly rating?: number;

  /**
   * Without an argument every field stays unset, and `toJson` then writes null for each key.
   */
  constructor(fields: RecordFields<CustomerModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * The readers don't convert: a rating of "4" or an `isEmailVerify` of "false" throws an error
   * that names the key, and no record is made. A new field has to be added in three places: the
   * property, here and `toJson`. If it is left out here, it stays unset after a read.
   */
  static fromJson(json: unknown): CustomerModel {
    const j = jsonObject(json);
    return new CustomerModel({
      id: readText(j, 'id'),
      userId: readInteger(j, 'userId'),
      name: readText(j, 'name'),
      image: readText(j, 'image'),
      email: readText(j, 'email'),
      phoneNumber: readText(j, 'phoneNumber'),
      gender: readText(j, 'gender'),
      dob: readText(j, 'dob'),
      height: readText(j, 'height'),
      weight: readText(j, 'weight'),
      eyeColor: readText(j, 'eyeColor'),
      hipSize: readText(j, 'hipSize'),
      hairStyle: readText(j, 'hairStyle'),
      hairColor: readText(j, 'hairColor'),
      addressLine1: readText(j, 'addressLine1'),
      addressLine2: readText(j, 'addressLine2'),
      status: readText(j, 'status'),
      profileStatus: readText(j, 'profileStatus'),
      bankName: readText(j, 'bankName'),
      accountHolderName: readText(j, 'accountHolderName'),
      accountNumber: readText(j, 'accountNumber'),
      sortCode: readText(j, 'sortCode'),
      isSPAButton: readBoolean(j, 'isSPAButton'),
      instagram: readText(j, 'instagram'),
      facebook: readText(j, 'facebook'),
      tiktok: readText(j, 'tiktok'),
      country: readText(j, 'country'),
      isEmailVerify: readBoolean(j, 'isEmailVerify'),
      emailVerificationUrl: readText(j, 'emailVerificationUrl'),
      specialNotes: readText(j, 'specialNotes'),
      rating: readNumber(j, 'rating'),
    });
  }

  /**
   * `??` replaces only null and undefined, so a rating of 0, a false flag or an empty text is
   * written as it is. With `||` they would turn into null. The keys are written in the order
   * listed here, whatever order they were read in.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      userId: this.userId ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      email: this.email ?? null,
      phoneNumber: this.phoneNumber ?? null,
      gender: this.gender ?? null,
      dob: this.dob ?? null,
      height: this.height ?? null,
      weight: this.weight ?? null,
      eyeColor: this.eyeColor ?? null,
      hipSize: this.hipSize ?? null,
      hairStyle: this.hairStyle ?? null,
      hairColor: this.hairColor ?? null,
      addressLine1: this.addressLine1 ?? null,
      addressLine2: this.addressLine2 ?? null,
      status: this.status ?? null,
      profileStatus: this.profileStatus ?? null,
      bankName: this.bankName ?? null,
      accountHolderName: this.accountHolderName ?? null,
      accountNumber: this.accountNumber ?? null,
      sortCode: this.sortCode ?? null,
      isSPAButton: this.isSPAButton ?? null,
      instagram: this.instagram ?? null,
      facebook: this.facebook ?? null,
      tiktok: this.tiktok ?? null,
      country: this.country ?? null,
      isEmailVerify: this.isEmailVerify ?? null,
      emailVerificationUrl: this.emailVerificationUrl ?? null,
      specialNotes: this.specialNotes ?? null,
      rating: this.rating ?? null,
    };
  }

  /** The same record with another status word, as the list's switch shows it. */
  withStatus(status: string): CustomerModel {
    // The copy is made first and only then gets the new status, so this instance keeps its old
    // one. The status text is taken as given, without a check against known words.
    return assignFields(new CustomerModel(this), { status });
  }
}
