import { fieldsOf, operation } from '../body';
import { failure, listOf, success } from '../envelope';
import { fileUrlOf, type FileUrl } from '../files';
import { decimal } from '../json';
import { formOf } from '../multipart';
import { pageOf } from '../paging';
import { worldOf } from '../scope';
import { cityName, countryName, feeTypes, pickTitle } from '../world/catalogue';
import { nextId, type SeedItem } from '../world/items';
import type { Routers } from './Routers';
import { matchesItemFilter, newestFirst, readItemFilter, readItemForm, switchStatus, uploadedImage, type ItemFormKeys } from './items';

/** The goodies record as the admin API sends it; unlike an event's, its "quantity" is an integer. */
export function goodiesRecord(goodies: SeedItem, url: FileUrl) {
  return {
    id: String(goodies.id),
    goodiesId: goodies.id,
    goodiesName: goodies.name,
    image: url(goodies.image),
    country: countryName(goodies.countryId),
    city: cityName(goodies.cityId),
    feeType: pickTitle(feeTypes, goodies.feeTypeId),
    price: goodies.price ?? null,
    startDate: goodies.startDate,
    endDate: goodies.endDate,
    goodiesDate: goodies.dateTime,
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
    operation((req, res) => {
      const fields = fieldsOf(req);
      const filter = readItemFilter(fields, 'goodiesName');
      const rows = newestFirst(worldOf(res).goodies).filter((goodies) => matchesItemFilter(goodies, filter));
      const url = fileUrlOf(req);
      return listOf(pageOf(rows, fields).map((goodies) => goodiesRecord(goodies, url)));
    }),
  );

  session.post(
    '/Goodies/saveGoodies',
    operation((req, res) => {
      const world = worldOf(res);
      const form = formOf(res);
      const goodies: SeedItem = {
        id: nextId(world.goodies),
        status: 'Active',
        ...readItemForm(form, createKeys, 'dd MMM yyyy'),
        image: uploadedImage(form) ?? '',
      };
      world.goodies.push(goodies);
      return success(goodiesRecord(goodies, fileUrlOf(req)), 'Goodies added successfully');
    }),
  );

  session.post(
    '/Goodies/updateGoodies',
    operation((req, res) => {
      const form = formOf(res);
      const goodiesId = form.int('goodiesId');
      const goodies = worldOf(res).goodies.find((candidate) => candidate.id === goodiesId);
      if (!goodies) return failure('Goodies not found');
      Object.assign(goodies, readItemForm(form, updateKeys, 'dd MMM yyyy'));
      goodies.image = uploadedImage(form) ?? goodies.image;
      return success(goodiesRecord(goodies, fileUrlOf(req)), 'Goodies updated successfully');
    }),
  );

  session.post(
    '/Goodies/UpdateGoodiesStatus',
    operation((req, res) => switchStatus(worldOf(res).goodies, fieldsOf(req), 'goodiesId', 'Goodies')),
  );
}
