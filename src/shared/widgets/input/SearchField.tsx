import type { TextController } from '../../utilities/TextController';
import { tr } from '../../../core/translations/tr';
import { AppAssets } from '../../values/AppAssets';
import { InputField } from './InputField';

export interface SearchFieldProps {
  readonly controller?: TextController;
  readonly onChanged: (text: string) => void;
}

/** A one-line search input on a light beige fill, with the search icon at its end. */
export function SearchField({ controller, onChanged }: SearchFieldProps) {
  return (
    <InputField
      controller={controller}
      hint={tr('search')}
      onChanged={onChanged}
      suffix={<img src={AppAssets.icSearch} alt="" width={22} height={22} />}
      filled
      fillColor="rgba(222, 202, 175, 0.2)"
      borderRadius={30}
    />
  );
}
