import { LocationModel } from '../../../domain/cms/models/LocationModel';
import { MasterDataModel } from '../../../domain/cms/models/MasterDataModel';

/** The text a pick list shows for a value, or undefined for values it leaves out. */
export const DropDownItem = {
  label(value: unknown): string | undefined {
    if (typeof value === 'string') return value;
    if (value instanceof MasterDataModel) return value.title;
    if (value instanceof LocationModel) return value.name;
    if (typeof value === 'number' && Number.isInteger(value)) return String(value);
    return undefined;
  },

  /** The entries a pick list offers: the values in order, without those whose label is none or empty. */
  entries<T>(items: readonly T[]): { readonly value: T; readonly label: string }[] {
    return items.flatMap((value) => {
      const label = DropDownItem.label(value);
      return label ? [{ value, label }] : [];
    });
  },
} as const;
