/*
 * Pairs a range slider with a chip that repeats the chosen range as text. The range is not stored
 * here: `from` and `to` come in as props and `onChanged` reports a move, so the chip changes only
 * once the parent passes new values.
 */
import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import { decimalText } from '../../../../../core/extensions/NumberExtension';
import { RangeSlider } from '../../../../../shared/widgets/input/RangeSlider';

export interface RatingRangeFieldProps {
  readonly bounds: { readonly minimum: number; readonly maximum: number; readonly divisions: number };
  readonly from: number;
  readonly to: number;
  /**
   * Takes both ends together, so the parent can store the range in one step.
   */
  readonly onChanged: (from: number, to: number) => void;
}

/**
 * Serves as the visible label and as the slider's own label, which keeps the two the same.
 */
const caption = 'Minimum Customer ratings';

/** The range of customer ratings a booker needs: the two-thumb slider and a chip "1.0 To 5.0" with a star. */
export function RatingRangeField({ bounds, from, to, onChanged }: RatingRangeFieldProps) {
  return (
    <div className="input-field">
      <span className="input-field__label text-title-small">{caption}</span>
      <div className="rating-range-field">
        <RangeSlider
          label={caption}
          min={bounds.minimum}
          max={bounds.maximum}
          divisions={bounds.divisions}
          from={from}
          to={to}
          onChanged={onChanged}
        />
        <span className="rating-range-field__chip text-body-small" data-testid="rating-range">
          {`${decimalText(from)} To ${decimalText(to)}`}
          <IonIcon icon={star} className="rating-range-field__star" aria-hidden />
        </span>
      </div>
    </div>
  );
}
