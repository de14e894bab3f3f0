/*
 * Draws the booking summary with Chart.js and finds the pressed bar through its own pointer
 * handlers on the canvas. Two pieces of state steer it: the selected month decides which view
 * chartView builds, and the touched bar decides which value the day view labels. Labels, values,
 * colour and options all derive from that view, and the back button clears both states.
 */
import { IonButton } from '@ionic/react';
import { BarController, BarElement, CategoryScale, Chart as ChartJS, LinearScale, type ChartData } from 'chart.js';
import { useMemo, useRef, useState, type PointerEvent } from 'react';
import { Chart } from 'react-chartjs-2';
import { textTheme } from '../../../../../../core/extensions/ThemeExtension';
import type { StatsSummary } from '../../../../../../domain/dashboard/models/StatsSummary';
import { fontFamily } from '../../../../../../presentation/theme/LightTheme';
import { barValueLabels } from './barValueLabels';
import { barAt, chartView, drilldownAt, type BarBox } from './statsChartBars';
import { statsChartOptions } from './statsChartOptions';
import './StatsChart.css';

// Chart.js knows only the parts registered with it; without these a bar chart on category and
// linear axes fails when it is created. This runs once, as the module loads.
ChartJS.register(BarController, BarElement, CategoryScale, LinearScale);
ChartJS.defaults.font.family = fontFamily;

/**
 * Kept outside the component so that each render hands over the same array.
 */
const plugins = [barValueLabels];

export interface StatsChartProps {
  readonly summary: StatsSummary;
}

/** The booking bar chart: the months, and by a press on a month's bar that month's days. */
export function StatsChart({ summary }: StatsChartProps) {
  // undefined means the month view; otherwise it is the id of the month whose days are shown.
  const [selectedDrilldown, setSelectedDrilldown] = useState<string>();
  const [touchedBar, setTouchedBar] = useState<number>();
  const chartRef = useRef<ChartJS<'bar'>>(null);
  // The view object stays the same until the summary or the month changes. Data depends on the
  // view alone, so touching a bar rebuilds the options but not the data.
  const view = useMemo(() => chartView(summary, selectedDrilldown), [summary, selectedDrilldown]);
  const data = useMemo<ChartData<'bar'>>(
    () => ({
      labels: view.bars.map((bar) => bar.label),
      datasets: [{ label: 'bookings', data: view.bars.map((bar) => bar.value), backgroundColor: view.colour }],
    }),
    [view],
  );
  // The ?? matters because the first bar has index 0: touching it gives 0 and labels it, while no
  // touched bar gives null and no labels.
  const options = useMemo(() => statsChartOptions(view, view.labelsAlways ? 'all' : (touchedBar ?? null)), [view, touchedBar]);

  const barUnder = (event: PointerEvent<HTMLCanvasElement>) => {
    const chart = chartRef.current;
    if (!chart) return undefined;
    // Pointer positions count from the window's corner, bar boxes from the canvas's. With the
    // canvas's left edge at 80, a press at clientX 130 is x = 50.
    const canvas = event.currentTarget.getBoundingClientRect();
    return barAt(barBoxes(chart), event.clientX - canvas.left, event.clientY - canvas.top);
  };
  // a touch, or a mouse button held down, chooses a month; in the day view it shows the bar's value
  const onPointer = (event: PointerEvent<HTMLCanvasElement>) => {
    const index = barUnder(event);
    // In the day view handling ends here, so a press on a day never looks up a month. A point
    // between bars gives undefined, which removes the label.
    if (selectedDrilldown !== undefined) {
      setTouchedBar(index);
      return;
    }
    // The lowest bit of buttons is the primary button: 1 and 3 pass, 0 and 2 do not. Without this
    // test, merely moving a mouse across the bars would open a month.
    const pressed = event.type === 'pointerdown' || (event.buttons & 1) === 1;
    const month = pressed && index !== undefined ? drilldownAt(summary, index) : undefined;
    if (month !== undefined) setSelectedDrilldown(month);
  };
  const onPointerEnd = (event: PointerEvent<HTMLCanvasElement>) => {
    // a mouse that lets go still hovers over the bar
    if (event.type !== 'pointerup' || event.pointerType !== 'mouse') setTouchedBar(undefined);
  };
  const backToMonthlyView = () => {
    // Left set, the old index would label the bar at the same place in the next month opened.
    setTouchedBar(undefined);
    setSelectedDrilldown(undefined);
  };

  return (
    <div className="stats-chart" data-testid="stats-chart">
      <p className={textTheme.titleSmall}>{view.caption}</p>
      <div className="stats-chart__plot">
        <Chart
          ref={chartRef}
          type="bar"
          data={data}
          options={options}
          plugins={plugins}
          aria-label={view.caption}
          onPointerDown={onPointer}
          onPointerMove={onPointer}
          onPointerUp={onPointerEnd}
          onPointerLeave={onPointerEnd}
          onPointerCancel={onPointerEnd}
        />
      </div>
      {selectedDrilldown !== undefined && (
        <IonButton className="stats-chart__back" fill="clear" onClick={backToMonthlyView}>
          Back to Monthly View
        </IonButton>
      )}
    </div>
  );
}

/** Where the bars are drawn now, in the canvas's own pixels. */
function barBoxes(chart: ChartJS<'bar'>): BarBox[] {
  // getProps without its second argument gives the values of the current animation frame, so a
  // press during an animation is matched against the bars as they are seen.
  return chart.getDatasetMeta(0).data.map((bar) => bar.getProps(['x', 'width', 'y', 'base']) as BarBox);
}
