/*
 * Pins how a goodies booking is named on its list card, on its detail page and in the filter
 * request. The three differ on purpose of the tests: the card uses the goodies name alone, the
 * detail falls back to the title, and the filter sends its text under the event's key.
 */
import { describe, expect, it } from 'vitest';
import { BookingModel } from '../../../../../../../domain/booking/models/BookingModel';
import { GoodiesBookingRequestFilterController } from '../../../../../../../domain/booking/controllers/GoodiesBookingRequestFilterController';
import { goodiesNameRow } from './features/goodies_booking_detail/widgets/goodiesNameRow';
import { goodiesBookingCardContent as goodiesCardContent } from './widgets/goodiesBookingCardContent';

/**
 * Meets the filter controller's need for a country source with empty lists that resolve at once,
 * so no request is made.
 */
const noCountries = { countryList: [], getCountryList: () => Promise.resolve(), getCountryCityList: () => Promise.resolve([]) };

describe('a goodies booking', () => {
  it('its card shows the goodies’ name and picture and "city | country", without a type line', () => {
    // The event type is filled in although goodies have none to show, so the check below proves
    // that it is left off the card.
    const card = goodiesCardContent(
      new BookingModel({
        goodiesName: 'Tea Hamper',
        goodiesImage: 'https://files.test/g.svg',
        eventType: 'Gala',
        city: 'Nice',
        country: 'France',
      }),
    );
    expect(card).toMatchObject({ title: 'Tea Hamper', image: 'https://files.test/g.svg', place: 'Nice | France', typeLine: undefined });
  });

  // In the first record all three names differ, so the result shows which one wins; the second has
  // no goodies name, which separates the card's empty title from the detail's fallback.
  it.each([
    { record: { goodiesName: 'Tea Hamper', title: 'Other', eventName: 'Gala' }, card: 'Tea Hamper', detail: 'Tea Hamper' },
    // as older records name goodies: the card stays empty, the detail falls back to the title
    { record: { eventName: 'Tea Hamper', title: 'Tea Hamper (title)' }, card: '', detail: 'Tea Hamper (title)' },
    { record: {}, card: '', detail: '' },
  ])('named by $record: card "$card", detail "$detail"', ({ record, card, detail }) => {
    const booking = new BookingModel(record);
    expect(goodiesCardContent(booking).title).toBe(card);
    expect(goodiesNameRow(booking)).toEqual({ label: 'Goodies Name', value: detail });
  });

  it('its filter sends the typed goodies name as "eventName" and never fills "goodiesName"', () => {
    const filter = new GoodiesBookingRequestFilterController(noCountries, () => Promise.resolve(undefined));
    // The spaces around the word check that the request carries trimmed text.
    filter.nameController.setText('  Hamper ');
    expect(filter.search().toJson()).toMatchObject({ eventName: 'Hamper', goodiesName: null });
    // Runs after a search on the same controller, so the null shows that reset drops the typed
    // name.
    expect(filter.reset().toJson()).toMatchObject({ eventName: null, goodiesName: null });
  });
});
