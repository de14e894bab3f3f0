/*
 * Serves the admin's goodies pages from the `goodies` array of the request's world. The list
 * narrows and pages the stored items before building records; the saves turn a multipart form into
 * item fields, then add a new item or change the stored one. Reading, filtering and status
 * switching are shared with events, so a change in those helpers reaches both. What is particular
 * to goodies is the record's shape, the form keys and the "dd MMM yyyy" days.
 */
import { fieldsOf } from '../body';
import { failure, listOf, success } from '../envelope';
import { fileUrl } from '../files';
import { answer, originOf } from '../http';
import { decimal } from '../json';
import { formOf } from '../multipart';
import { pageOf } from '../paging';
import { worldOf } from '../scope';
import { cityName, titleOf } from '../world/catalogue';
import type { SeedItem } from '../world/items';
import { nextId } from '../world/nextId';
import type { World } from '../world/World';
import type { Routers } from './Routers';
import { matchesItemFilter, newestFirst, readItemFilter, readItemForm, switchStatus, uploadedImage, type ItemFormKeys } from './items';

/** The goodies record as the admin API sends it; unlike an event's, its "quantity" is an integer. */
export function goodiesRecord(world: World, goodies: SeedItem, origin: string) {
  // An empty date and time goes out as null. The save forms refuse an empty one, so that case does
  // not come from them. `decimal` keeps the fraction in the JSON text, as in "rangeFrom":3.0.
  return {
    id: String(goodies.id),
    goodiesId: goodies.id,
    goodiesName: goodies.name,
    image: fileUrl(origin, goodies.image),
    country: world.countryName(goodies.countryId),
    city: cityName(goodies.cityId),
    feeType: titleOf(world.feeTypes, goodies.feeTypeId),
    price: goodies.price ?? null,
    startDate: goodies.startDate,
    endDate: goodies.endDate,
    goodiesDate: goodies.dateTime === '' ? null : goodies.dateTime,
    status: goodies.status,
    countryId: goodies.countryId,
    cityId: goodies.cityId,
    feeTypeId: goodies.feeTypeId,
    currencyId: goodies.currencyId,
    address: goodies.address,
    isPriceHideShow: goodies.isPriceHideShow,
    description: goodies.description,
    quantity: goodies.totalSeats,
    rangeFrom: decimal(goodies.rangeFrom),
    rangeTo: decimal(goodies.rangeTo),
  };
}

/**
 * Listing `status` here makes the form reader take it from the form: "0" gives "Inactive".
 */
const createKeys: ItemFormKeys = {
  name: 'goodies_name',
  feeType: 'goodies_fee_type',
  price: 'goodies_price',
  currency: 'goodies_currency',
  totalSeats: 'total_seats',
  priceFlag: 'is_price_hide_show',
  dateTime: 'goodies_date',
  startDate: 'goodies_start_date',
  endDate: 'goodies_end_date',
  status: 'status',
  description: 'goodies_description',
  rangeFrom: 'range_from',
  rangeTo: 'range_to',
};

// The update form carries no status: the goodies keep theirs.
const updateKeys: ItemFormKeys = {
  name: 'goodiesName',
  feeType: 'feeType',
  price: 'price',
  currency: 'currency',
  totalSeats: 'totalSeats',
  priceFlag: 'isPriceHideSHow',
  dateTime: 'goodiesDate',
  startDate: 'startDate',
  endDate: 'endDate',
  description: 'description',
  rangeFrom: 'range_from',
  rangeTo: 'range_to',
};

/** The goodies list, the two multipart saves and the status switch; every one needs a session. */
export function goodiesRoutes({ session }: Routers): void {
  session.post(
    '/Goodies/List',
    answer((req, res) => {
      const world = worldOf(res);
      const fields = fieldsOf(req);
      const filter = readItemFilter(fields, 'goodiesName');
      // The filter runs on the whole sorted copy, and `pageOf` cuts afterwards; the other way
      // round, a page could come back short while matches remain.
      const rows = newestFirst(world.goodies).filter((goodies) => matchesItemFilter(goodies, filter));
      return listOf(pageOf(rows, fields).map((goodies) => goodiesRecord(world, goodies, originOf(req))));
    }),
  );

  session.post(
    '/Goodies/saveGoodies',
    answer((req, res) => {
      const world = worldOf(res);
      const form = formOf(res);
      // With this pattern "05 Mar 2026" is stored as "2026-03-05", the form in which the list
      // filter can compare days as plain text. A day sent as "2026-03-05" is refused here.
      const fields = readItemForm(form, createKeys, 'dd MMM yyyy');
      if (!fields.name) return failure('Please enter goodies name');
      // "Active" is needed by the type, since a form's status is optional, and must stay before
      // the spread or it would overwrite the status sent. The picture is stored last, after the
      // name check, so a refused form keeps no file.
      const goodies: SeedItem = { id: nextId(world.goodies), status: 'Active', ...fields, image: uploadedImage(world, form) ?? '' };
      world.goodies.push(goodies);
      return success(goodiesRecord(world, goodies, originOf(req)), 'Goodies added successfully');
    }),
  );

  session.post(
    '/Goodies/updateGoodies',
    answer((req, res) => {
      const world = worldOf(res);
      const form = formOf(res);
      const goodiesId = form.int('goodiesId');
      const fields = readItemForm(form, updateKeys, 'dd MMM yyyy');
      const goodies = world.goodies.find((candidate) => candidate.id === goodiesId);
      if (!goodies) return failure('Goodies not found');
      if (!fields.name) return failure('Please enter goodies name');
      // `fields` has no `status` key at all for this form. A key holding undefined would be copied
      // too and would wipe the stored status.
      Object.assign(goodies, fields);
      // The picture is not part of `fields`; without a new file the old name stays.
      goodies.image = uploadedImage(world, form) ?? goodies.image;
      return success(goodiesRecord(world, goodies, originOf(req)), 'Goodies updated successfully');
    }),
  );

  // The id is compared as text, so "14" finds goodies 14 but "014" does not.
  session.post(
    '/Goodies/UpdateGoodiesStatus',
    answer((req, res) => switchStatus(worldOf(res).goodies, fieldsOf(req), 'goodiesId', 'Goodies')),
  );
}
