import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { LocationModel } from '../../../domain/cms/models/LocationModel';
import { loadCountries, type Country } from '../../utilities/countries/Country';
import { dropKeyboardFocus } from '../../utilities/keyboardFocus';
import type { TextController } from '../../utilities/TextController';
import { CountryPicketUtility } from '../utility/CountryPicketUtility';
import { InputField } from './InputField';
import './input.css';

export interface CountryInputFieldProps {
  /** The chosen country and the configured country of the same ISO code, if any. */
  readonly onCountrySelected?: (country: Country, location: LocationModel | undefined) => void;
  readonly controller?: TextController;
  readonly showDialCode?: boolean;
  /** False swallows every touch (typing and the flag). */
  readonly editable?: boolean;
  readonly hint?: string;
  readonly label?: string;
  readonly isNumeric?: boolean;
  /** A country choice only: no flag, a tap anywhere opens the picker. */
  readonly isCountryOnly?: boolean;
  readonly showRequiredMark?: boolean;
  /** Offers every country rather than the configured ones. */
  readonly showAllCountries?: boolean;
  /** The configured countries (the app configuration's country list). */
  readonly countries: readonly LocationModel[];
}

const initialIsoCode = 'FR';

/**
 * A phone number with its country's flag and dial code, or a country choice. It starts at France;
 * the number's cap is the country chosen in the picker, so a number typed or prefilled before any
 * choice is not cut.
 */
export function CountryInputField(props: CountryInputFieldProps) {
  const { onCountrySelected, controller, showDialCode = false, editable = true, hint, label, isNumeric = false } = props;
  const { isCountryOnly = false, showRequiredMark = false, showAllCountries = false, countries } = props;
  const [selected, setSelected] = useState<{ country: Country; chosen: boolean } | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void loadCountries().then((all) => {
      const france = all.find((country) => country.isoCode === initialIsoCode);
      if (live && france) setSelected((current) => current ?? { country: france, chosen: false });
    });
    return () => {
      live = false;
    };
  }, []);

  const openCountryPicker = async () => {
    dropKeyboardFocus();
    const country = await new CountryPicketUtility(showAllCountries ? [] : countries).countryPicker(showDialCode);
    if (!country) return;
    setSelected({ country, chosen: true });
    const location = countries.find((entry) => entry.isoCode?.toUpperCase() === country.isoCode);
    onCountrySelected?.(country, location);
  };

  const country = selected?.country;
  const flag = country && (
    <button type="button" className="country-flag-button" aria-label={`Country ${country.name}`} onClick={() => void openCountryPicker()}>
      <span aria-hidden>{country.flag}</span>
      <IonIcon icon={chevronDown} />
    </button>
  );
  return (
    <div
      className={`country-input-field${editable ? '' : ' country-input-field--locked'}`}
      onClick={isCountryOnly ? () => void openCountryPicker() : undefined}
    >
      <InputField
        controller={controller}
        hint={hint}
        label={label}
        isNumeric={isNumeric}
        maxLength={selected?.chosen ? selected.country.maxLength : undefined}
        showRequiredMark={showRequiredMark}
        borderRadius={10}
        hintStyle={{ name: 'caption', color: 'var(--app-color-grey)' }}
        prefixText={showDialCode && country ? `${country.dialCode} ` : undefined}
        prefix={isCountryOnly ? undefined : flag}
      />
    </div>
  );
}
