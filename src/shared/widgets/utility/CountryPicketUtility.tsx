/*
 * Shows a searchable bottom sheet of countries and gives back the one that is tapped. The picker
 * reduces the configured locations to ISO codes, limits the loaded countries to them, and passes
 * the result to the sheet component. The sheet's own close function serves as the tap handler, so
 * the chosen country travels back as the value the sheet closes with.
 */
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { LocationModel } from '../../../domain/cms/models/LocationModel';
import { tr } from '../../../core/translations/tr';
import { ui } from '../../../platform/ui/UiService';
import { countriesLimitedTo, loadCountries, searchCountries, type Country } from '../../utilities/countries/Country';
import { TextController } from '../../utilities/TextController';
import { AppAssets } from '../../values/AppAssets';
import { InputField } from '../input/InputField';
import { SheetHeader } from '../page/SheetHeader';
import { sheetOptions } from '../page/AppModalSheet';
import '../input/input.css';

/** The country-code picker over the configured countries (all countries when none are configured). */
export class CountryPicketUtility {
  constructor(readonly countries: readonly LocationModel[]) {}

  /** Opens the searchable picker as a bottom sheet; gives the chosen country, or undefined when dismissed. */
  async countryPicker(showDialCode: boolean): Promise<Country | undefined> {
    // A location without a code still adds an entry, so this array is empty only when no location
    // is configured.
    const isoCodes = this.countries.map((country) => country.isoCode ?? '');
    const listed = countriesLimitedTo(await loadCountries(), isoCodes);
    // The shared sheet options are spread first and the class is set after them; in the other
    // order the shared value would replace the picker's own class.
    return ui.showSheet<Country>((close) => <CountryPickerSheet countries={listed} showDialCode={showDialCode} onChoose={close} />, {
      ...sheetOptions,
      cssClass: `${sheetOptions.cssClass} country-picker`,
    });
  }
}

interface CountryPickerSheetProps {
  readonly countries: readonly Country[];
  readonly showDialCode: boolean;
  readonly onChoose: (country: Country) => void;
}

/**
 * The observer wrapper renders the sheet again when observable state read during rendering
 * changes, so the search text has to be read in this body.
 */
const CountryPickerSheet = observer(function CountryPickerSheet({ countries, showDialCode, onChoose }: CountryPickerSheetProps) {
  // The initializer function runs once per mounted sheet; a controller built directly in the body
  // would be replaced on each render and lose the typed text.
  const [search] = useState(() => new TextController());
  // Filtering starts from the full list on each render, so deleting letters brings countries back.
  const shown = searchCountries(countries, search.text);
  return (
    <div className="app-modal-sheet__frame">
      <SheetHeader title={tr('select_country')} />
      <div className="country-picker__search">
        <InputField
          controller={search}
          hint="Search Country here"
          suffix={<img src={AppAssets.icSearch} alt="" width={22} height={22} />}
          filled
          fillColor="rgba(222, 202, 175, 0.35)"
          borderColor="var(--app-color-border)"
          borderRadius={30}
        />
      </div>
      <IonContent className="country-picker__content" scrollY>
        <IonList className="country-picker__list" lines="full">
          {shown.map((country) => (
            <IonItem key={country.isoCode} button detail={false} onClick={() => onChoose(country)}>
              <span className="country-picker__flag" aria-hidden>
                {country.flag}
              </span>
              {showDialCode && <span className="country-picker__dial text-body-medium">{country.dialCode}</span>}
              <IonLabel className="text-body-medium">{country.name}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </div>
  );
});
