import { action, makeObservable, observableRef, observableShallow, reaction } from 'mobx';
import { debugLog } from '../../../platform/logger';
import type { LocationModel } from '../../cms/models/LocationModel';
import type { AppConfigurationController } from './AppConfigurationController';

/** What the choice reads of the app configuration: the shared countries and a country's cities. */
export type CountryCitySource = Pick<AppConfigurationController, 'countryList' | 'getCountryCityList'>;

/**
 * A country and one of its cities, chosen in a filter sheet or a form. The countries are the
 * app configuration's own list; a new country clears the city and loads that country's cities,
 * and only the reply for the country still chosen is shown, however the replies are ordered.
 */
export class CountryCitySelection {
  selectedCountry: LocationModel | undefined = undefined;
  cityList: LocationModel[] = [];
  selectedCity: LocationModel | undefined = undefined;
  /** Counts city loads; a reply whose count is no longer current is dropped. */
  private cityRequest = 0;
  /** A city id to choose again once the new country's cities hold it (a form opened on a record). */
  private wantedCityId: number | undefined;

  constructor(private readonly source: CountryCitySource) {
    makeObservable<CountryCitySelection, 'countryChanged' | 'showCities'>(this, {
      selectedCountry: observableRef,
      cityList: observableShallow,
      selectedCity: observableRef,
      selectCountry: action,
      selectCity: action,
      countryChanged: action,
      showCities: action,
    });
  }

  get countryList(): readonly LocationModel[] {
    return this.source.countryList;
  }

  /**
   * Follows the chosen country until the returned disposer runs: each change (to none too)
   * clears the city at once and loads the cities of the new country's id, 0 for none.
   */
  watchCountry(): () => void {
    return reaction(
      () => this.selectedCountry,
      (country) => this.countryChanged(country),
    );
  }

  /** Choosing the chosen country again changes nothing; `cityId` is chosen again when the new cities hold it. */
  selectCountry(country: LocationModel | undefined, { cityId }: { cityId?: number } = {}): void {
    if (country === this.selectedCountry) return;
    this.wantedCityId = cityId;
    this.selectedCountry = country;
  }

  selectCity(city: LocationModel | undefined): void {
    this.selectedCity = city;
  }

  private countryChanged(country: LocationModel | undefined): void {
    const request = ++this.cityRequest;
    this.selectedCity = undefined;
    this.cityList = [];
    void this.source
      .getCountryCityList(country?.id ?? 0)
      .catch((error: unknown) => {
        debugLog('City list failed: ', error);
        return [];
      })
      .then((cities) => {
        if (request === this.cityRequest) this.showCities(cities);
      });
  }

  private showCities(cities: LocationModel[]): void {
    this.cityList = cities;
    const wanted = this.wantedCityId;
    this.wantedCityId = undefined;
    if (wanted !== undefined) this.selectedCity = cities.find((city) => city.id === wanted);
  }
}
