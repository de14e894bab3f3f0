/*
 * Registers the endpoints for places, pick lists, documents and enquiries. The country list goes
 * on the open router, everything else on the session router. Handlers read the path or body, work
 * on the world of the request and return a success, list or failure envelope through answer.
 * Cities and currencies come from the fixed catalogue, while saved documents and deleted enquiries
 * change the world and so show in later requests.
 */
import { fieldsOf, integerText, pathParam, type JsonFields } from '../body';
import { failure, listOf, success } from '../envelope';
import { answer } from '../http';
import { matchesText, pageOf } from '../paging';
import { worldOf } from '../scope';
import { cities, currencies } from '../world/catalogue';
import type { SeedContact } from '../world/cms';
import type { World } from '../world/World';
import { masterRecord } from './masterRecord';
import type { Routers } from './Routers';

/** Kind 1 the fee types, 2 the currencies, 3 the event types: the active entries the forms offer. */
function pickList(world: World, kind: number) {
  // A kind other than 1, 2 or 3 leaves entries undefined, which ends in a failure reply and not in
  // an empty list.
  const entries = kind === 1 ? world.feeTypes : kind === 2 ? currencies : kind === 3 ? world.eventTypes : undefined;
  return entries ? listOf(entries.filter((entry) => entry.active).map(masterRecord)) : failure('Unknown list type');
}

function contactFilter(body: JsonFields) {
  const subject = body.optionalText('subject');
  // A contact must pass all four conditions. The subject is compared as a whole, ignoring case,
  // and an empty or absent one lets every enquiry type through.
  return (contact: SeedContact) =>
    matchesText(contact.name, body.optionalText('name')) &&
    matchesText(contact.mobile_number, body.optionalText('phoneNumber')) &&
    matchesText(contact.email, body.optionalText('email')) &&
    (!subject || contact.enquiryType.toLowerCase() === subject.toLowerCase());
}

/** Places, pick lists, the two documents and the contact-us enquiries. */
export function cmsRoutes({ open, session }: Routers): void {
  // open: the console reads the countries at start, signed in or not
  open.get(
    '/Cms/CountryList',
    answer((_req, res) => listOf(worldOf(res).countries)),
  );

  session.get(
    '/Cms/CityList/:countryId',
    answer((req) => {
      const countryId = integerText(pathParam(req, 'countryId'), 'countryId');
      // Filters and reshapes in one pass: countryId is taken off each city, so the reply has the
      // shape of a place. A country without cities gives an empty list.
      return listOf(cities.flatMap(({ countryId: owner, ...city }) => (owner === countryId ? [city] : [])));
    }),
  );

  session.get(
    '/Cms/GetEventTypeCurrencyFeeType/:kind',
    answer((req, res) => pickList(worldOf(res), integerText(pathParam(req, 'kind'), 'kind'))),
  );

  session.get(
    '/Cms/TermAndCondition/:type',
    answer((req, res) => {
      const type = integerText(pathParam(req, 'type'), 'type');
      const content = worldOf(res).documents.get(type);
      // Compares with undefined so that a document saved with empty content is still found.
      return content === undefined ? failure('Document not found') : success({ type, content });
    }),
  );

  session.post(
    '/Cms/UpdateTermConditionAndPrivacyPolicy',
    answer((req, res) => {
      const body = fieldsOf(req);
      const content = body.text('content');
      const type = body.int('type');
      const documents = worldOf(res).documents;
      // Without this check the set below would create a document for any number sent; as it is,
      // existing types alone can be replaced.
      if (!documents.has(type)) return failure('Document not found');
      documents.set(type, content);
      return success({ type, content }, 'Data updated successfully');
    }),
  );

  session.post(
    '/Cms/ContactList',
    answer((req, res) => {
      const body = fieldsOf(req);
      // Filtering comes before paging, so page numbers count matching enquiries and a page isn't
      // left short by rows filtered out afterwards.
      return listOf(pageOf(worldOf(res).contacts.filter(contactFilter(body)), body));
    }),
  );

  session.delete(
    '/Cms/ContactUs/:id',
    answer((req, res) => {
      const world = worldOf(res);
      const id = integerText(pathParam(req, 'id'), 'id');
      // Checked first because filtering out an unknown id would change nothing and still report
      // success; a second delete of the same id ends here.
      if (!world.contacts.some((contact) => contact.id === id)) return failure('Enquiry not found');
      world.contacts = world.contacts.filter((contact) => contact.id !== id);
      return success(null, 'Enquiry deleted successfully');
    }),
  );
}
