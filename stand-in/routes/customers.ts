/*
 * Answers the console's requests about customers from the world that belongs to the request. A
 * handler takes its world with `worldOf`, reads the fields of the body or the id of the path,
 * finds the customer and wraps the result as a list, a success or a failure. Lists are filtered
 * first, then paged, and turned into records last. Deleting media and saving a rating change the
 * customer object in that world directly, so later reads of the same world show the change.
 */
import { failure, listOf, success } from '../envelope';
import { BadRequest, fieldsOf, pathParam, type JsonFields } from '../body';
import { fileUrl } from '../files';
import { answer, originOf } from '../http';
import { matchesText, pageOf } from '../paging';
import { worldOf } from '../scope';
import { verifyEmailPath } from '../publicRoutes';
import type { SeedCustomer, SeedMedia } from '../world/customers';
import type { World } from '../world/World';
import type { Routers } from './Routers';

/** The customer record with its 31 keys, in the order the console reads them. */
export function customerRecord(world: World, customer: SeedCustomer, origin: string) {
  // A link needs both an unverified address and the `hasVerificationLink` mark. Customer 4, for
  // example, gets a link that ends in `?customer=4`. The id is encoded so that special characters
  // can't break the query.
  const verificationUrl =
    !customer.isEmailVerify && customer.hasVerificationLink
      ? `${origin}${verifyEmailPath}?customer=${encodeURIComponent(customer.id)}`
      : '';
  // The fields are copied one by one, which fixes the key order and keeps other seed fields, such
  // as `password` and `media`, out of the reply.
  return {
    id: customer.id,
    userId: customer.userId,
    name: customer.name,
    image: fileUrl(origin, customer.picture),
    email: customer.email,
    phoneNumber: customer.phoneNumber,
    gender: customer.gender,
    dob: customer.dob,
    height: customer.height,
    weight: customer.weight,
    eyeColor: customer.eyeColor,
    hipSize: customer.hipSize,
    hairStyle: customer.hairStyle,
    hairColor: customer.hairColor,
    addressLine1: customer.addressLine1,
    addressLine2: customer.addressLine2,
    status: customer.status,
    profileStatus: customer.profileStatus,
    bankName: customer.bankName,
    accountHolderName: customer.accountHolderName,
    accountNumber: customer.accountNumber,
    sortCode: customer.sortCode,
    isSPAButton: customer.isSPAButton,
    instagram: customer.instagram,
    facebook: customer.facebook,
    tiktok: customer.tiktok,
    country: world.countryName(customer.countryId),
    isEmailVerify: customer.isEmailVerify,
    emailVerificationUrl: verificationUrl,
    specialNotes: customer.specialNotes,
    rating: customer.rating,
  };
}

/**
 * `imageId` and `imageType` are the pair a caller has to send back to delete the item.
 */
const mediaRecord = (media: SeedMedia, origin: string) => ({
  imageId: media.imageId,
  image: fileUrl(origin, media.file),
  thumbnail: fileUrl(origin, media.thumbnail),
  imageType: media.imageType,
});

/**
 * The position is the number used by the filter: 0 is Pending, 1 Approved and 2 Rejected.
 * Reordering the words changes what a filter selects.
 */
const profileStatuses = ['Pending', 'Approved', 'Rejected'];

/**
 * Returns a test for one customer, and all its conditions must hold. Status 1 means "Active" and
 * any other number "Inactive", so a customer marked "Expired" matches neither. A profile status
 * outside 0 to 2 finds no word in the table.
 */
function customerFilter(body: JsonFields) {
  const status = body.optionalInt('status');
  const profileStatus = body.optionalInt('profileStatus');
  return (customer: SeedCustomer) =>
    matchesText(customer.name, body.optionalText('name')) &&
    matchesText(customer.email, body.optionalText('email')) &&
    matchesText(customer.phoneNumber, body.optionalText('phoneNumber')) &&
    (status === undefined || customer.status === (status === 1 ? 'Active' : 'Inactive')) &&
    (profileStatus === undefined || customer.profileStatus === profileStatuses[profileStatus]);
}

/** Followers (request type 1) or followed customers (2); status 1 keeps accepted follows, 2 waiting ones, else all. */
function network(world: World, body: JsonFields, origin: string) {
  const userId = body.text('userId');
  const requestType = body.int('requestType');
  const status = body.int('status');
  const userName = body.optionalText('userName');
  // The code below treats whatever is not 1 as 2, so other values have to be stopped here.
  if (requestType !== 1 && requestType !== 2) throw new BadRequest('requestType');
  // For type 1 the given user is the one followed, and for type 2 the one who follows. With user 1
  // and type 1, a follow from 38 to 1 is kept.
  const rows = world.follows
    .filter((follow) => (requestType === 1 ? follow.followedId : follow.followerId) === userId)
    .filter((follow) => (status === 1 ? follow.isAccept === 1 : status === 2 ? follow.isAccept === 0 : true))
    .flatMap((follow) => {
      // Looks up the opposite end of the follow. A follow whose customer is missing, or whose name
      // doesn't match, yields an empty array and so drops out.
      const other = world.customers.find((customer) => customer.id === (requestType === 1 ? follow.followerId : follow.followedId));
      return other && matchesText(other.name, userName) ? [{ follow, other }] : [];
    });
  // Paging comes after the name check, so dropped follows leave no gaps in a page.
  return pageOf(rows, body).map(({ follow, other }) => ({
    id: other.id,
    userId: other.userId,
    name: other.name,
    image: fileUrl(origin, other.picture),
    country: world.countryName(other.countryId),
    isAccept: follow.isAccept,
    isFollowStatus: follow.isAccept === 1 ? 'Accepted' : 'Requested',
  }));
}

/**
 * Ids are compared as exact text, and an unknown id gives undefined, which callers must handle.
 */
const customerOf = (world: World, id: string) => world.customers.find((customer) => customer.id === id);

/** Customers: the list, a record, the network, photos and videos, and the rating. */
export function customerRoutes({ session }: Routers): void {
  session.post(
    '/Admin/CustomerList',
    answer((req, res) => {
      const world = worldOf(res);
      const body = fieldsOf(req);
      // Filtering before paging makes the page numbers count matching customers. Records are then
      // built for the rows of that page alone.
      const rows = pageOf(world.customers.filter(customerFilter(body)), body);
      return listOf(rows.map((customer) => customerRecord(world, customer, originOf(req))));
    }),
  );

  session.get(
    '/Admin/CustomerDetail/:id',
    answer((req, res) => {
      const world = worldOf(res);
      const customer = customerOf(world, pathParam(req, 'id'));
      return customer ? success(customerRecord(world, customer, originOf(req))) : failure('Customer not found');
    }),
  );

  session.post(
    '/Admin/CustomerFollowingFollowerList',
    answer((req, res) => listOf(network(worldOf(res), fieldsOf(req), originOf(req)))),
  );

  session.post(
    '/Admin/CustomerImageAndVideoList',
    answer((req, res) => {
      const body = fieldsOf(req);
      const customer = customerOf(worldOf(res), body.text('userId'));
      // An unknown customer is a failure, while a known one without media gets an empty list.
      if (!customer) return failure('Customer not found');
      return listOf(pageOf(customer.media, body).map((media) => mediaRecord(media, originOf(req))));
    }),
  );

  session.post(
    '/Admin/CustomerImage',
    answer((req, res) => {
      const body = fieldsOf(req);
      const customer = customerOf(worldOf(res), body.text('userId'));
      const imageId = body.text('imageId');
      const type = body.int('type');
      // Both the id and the type must match. The `?.` lets an unknown customer end in the same
      // "Media not found" reply as unknown media.
      const media = customer?.media.find((candidate) => candidate.imageId === imageId && candidate.imageType === type);
      if (!customer || !media) return failure('Media not found');
      // Removes the found object by identity and stores a new array on the customer, so the next
      // media list no longer has it.
      customer.media = customer.media.filter((candidate) => candidate !== media);
      return success(null, 'Media deleted successfully');
    }),
  );

  session.post(
    '/Admin/SaveCustomerRating',
    answer((req, res) => {
      const world = worldOf(res);
      const body = fieldsOf(req);
      const customer = customerOf(world, body.text('userId'));
      const rating = body.number('rating');
      // Takes the part after the last hyphen as the upper limit: a range of "0-5" gives 5.
      const highest = Number(world.appSetting.ratingRange.split('-').pop());
      if (!customer) return failure('Customer not found');
      // Both ends are allowed. With a limit of 5, 4.5 is saved and 6 is refused before the record
      // is touched.
      if (rating < 0 || rating > highest) return failure(`Rating must be between 0 and ${highest}`);
      customer.rating = rating;
      return success(null, 'Customer rating saved successfully');
    }),
  );
}
