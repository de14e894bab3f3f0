import { textTheme } from '../../../../../../core/extensions/ThemeExtension';
import './StatsCount.css';

export interface StatsCountProps {
  readonly title: string;
  readonly count: string;
}

/** One figure of a count section: its caption above the number. */
export function StatsCount({ title, count }: StatsCountProps) {
  return (
    <div className="stats-count">
      <span className={textTheme.titleSmall}>{title}</span>
      <span className={`${textTheme.headlineSmall} stats-count__number`}>{count}</span>
    </div>
  );
}
