import { refresh, search } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../../core/translations/tr';
import { AppColors } from '../../values/AppColors';
import { PrimaryButton } from '../buttons/PrimaryButton';
import type { TextStyle } from '../TextStyle';
import './SheetButtons.css';

const colors = new AppColors();
const quietGrey = '#EEEEEE';
const quietLabel: TextStyle = { name: 'titleSmall', color: colors.primary };

/** A sheet's fields, one below the other, with room at the sides. */
export function SheetForm({ children }: { readonly children: ReactNode }) {
  return <div className="sheet-form">{children}</div>;
}

/** Two buttons side by side at the foot of a sheet, each half the width. */
export function SheetButtonRow({ children }: { readonly children: ReactNode }) {
  return <div className="sheet-button-row">{children}</div>;
}

/** The light grey button of a sheet's pair: "Reset", "Cancel". */
export function QuietSheetButton({ label, icon, onTap }: { readonly label: string; readonly icon?: string; readonly onTap: () => void }) {
  return <PrimaryButton label={label} icon={icon} color={quietGrey} textStyle={quietLabel} isExpanded onTap={onTap} />;
}

/** The foot of a filter sheet: "Reset" clears the filter, "Search" applies the fields. */
export function FilterSheetButtons({ onReset, onSearch }: { readonly onReset: () => void; readonly onSearch: () => void }) {
  return (
    <SheetButtonRow>
      <QuietSheetButton label={tr('reset')} icon={refresh} onTap={onReset} />
      <PrimaryButton label={tr('search')} icon={search} isExpanded onTap={onSearch} />
    </SheetButtonRow>
  );
}
