import { IonRange } from '@ionic/react';
import { decimalText } from '../../../core/extensions/NumberExtension';
import { rangeStep, snapToStep } from './rangeSteps';
import './RangeSlider.css';

export interface RangeSliderProps {
  readonly min: number;
  readonly max: number;
  /** How many equal steps the range has. */
  readonly divisions: number;
  readonly from: number;
  readonly to: number;
  /** Either thumb moved: both ends, each on a step. */
  readonly onChanged: (from: number, to: number) => void;
  readonly label: string;
}

/** A slider with two thumbs whose labels show their values while dragged; it cannot move when the range has no steps. */
export function RangeSlider({ min, max, divisions, from, to, onChanged, label }: RangeSliderProps) {
  const step = rangeStep(min, max, divisions);
  return (
    <IonRange
      className="range-slider"
      aria-label={label}
      dualKnobs
      pin
      pinFormatter={decimalText}
      min={min}
      max={max}
      step={step}
      disabled={step === undefined}
      value={{ lower: from, upper: to }}
      onIonInput={(event) => {
        const value = event.detail.value;
        if (step === undefined || typeof value !== 'object') return;
        onChanged(snapToStep(value.lower, min, max, divisions), snapToStep(value.upper, min, max, divisions));
      }}
    />
  );
}
