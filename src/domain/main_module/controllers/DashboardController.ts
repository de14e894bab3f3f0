import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { showSnack } from '../../../core/extensions/UtilityExtension';
import { readFailed, type ReadResult } from '../../../data/models/ReadResult';
import type { AdminRepository } from '../../../data/repositories/AdminRepository';
import { Controller } from '../../../platform/framework/Controller';
import { debugLog } from '../../../platform/logger';
import { readFailureMessage } from '../../../shared/utilities/PagedList';
import type { DashboardInfo } from '../../dashboard/models/DashboardInfo';
import type { StatsSummary } from '../../dashboard/models/StatsSummary';

/** One figure of a count section: its caption and the number as shown. */
export interface StatsCountValue {
  readonly title: string;
  readonly count: string;
}

export interface CountSection {
  readonly title: string;
  readonly counts: readonly StatsCountValue[];
}

type CountField = {
  [K in keyof DashboardInfo]-?: DashboardInfo[K] extends number | undefined ? K : never;
}[keyof DashboardInfo];

const sectionFields: readonly { readonly title: string; readonly counts: readonly (readonly [string, CountField])[] }[] = [
  {
    title: 'Event Bookings',
    counts: [
      ['Today', 'todayEventBookingCount'],
      ['Monthly', 'monthlyEventBookingCount'],
      ['Yearly', 'yearlyEventBookingCount'],
    ],
  },
  {
    title: 'Goodies Bookings',
    counts: [
      ['Today', 'todayGoodiesBookingCount'],
      ['Monthly', 'monthlyGoodiesBookingCount'],
      ['Yearly', 'yearlyGoodiesBookingCount'],
    ],
  },
  {
    title: 'Customer Registration',
    counts: [
      ['Today', 'userCountInCurrentDay'],
      ['Monthly', 'userCountInMonth'],
      ['Yearly', 'userCountInYear'],
      ['Total', 'totalUser'],
    ],
  },
];

/** Chart kind of the event bookings. */
const eventBookings = 1;

/**
 * The dashboard: this year's figures, then the event booking chart, read when the page is ready
 * and on a pull. Figures come only from an answered read: a failed one is told in their place
 * (and the chart is not asked for); a chart that cannot be read is left out.
 */
export class DashboardController extends Controller {
  dashboardInfo: DashboardInfo | undefined = undefined;
  /** The message of the figures' last read when it failed; undefined once a read answered. */
  failure: string | undefined = undefined;
  isLoading = true;
  eventChart: StatsSummary | undefined = undefined;
  selectedYear: number | undefined = undefined;

  constructor(
    readonly adminRepository: AdminRepository,
    /** The device's clock; its local calendar gives the year. */
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable<DashboardController, 'setLoading' | 'setYear' | 'setInfo' | 'setChart'>(this, {
      dashboardInfo: observableRef,
      failure: observable,
      isLoading: observable,
      eventChart: observableRef,
      selectedYear: observable,
      countSections: computed,
      setLoading: action,
      setYear: action,
      setInfo: action,
      setChart: action,
    });
  }

  override onReady(): void {
    this.setYear(this.now().getFullYear());
    void this.loadRequiredData();
  }

  /** The three count sections with their numbers, "0" for a figure the server left out. */
  get countSections(): readonly CountSection[] {
    const info = this.dashboardInfo;
    return sectionFields.map(({ title, counts }) => ({
      title,
      counts: counts.map(([caption, field]) => ({ title: caption, count: String(info?.[field] ?? 0) })),
    }));
  }

  /** The figures first, the chart only once they are answered. */
  async loadRequiredData(): Promise<void> {
    this.setLoading(true);
    try {
      if (await this.getDashboardInfo()) await this.getGraphData(eventBookings);
    } finally {
      this.setLoading(false);
    }
  }

  /** Whether the figures' read answered. */
  async getDashboardInfo(): Promise<boolean> {
    const read = await this.adminRepository.getDashboardInfo(this.year).catch((error: unknown): ReadResult<never> => {
      debugLog('Dashboard figures unreadable: ', error);
      return readFailed();
    });
    this.setInfo(read);
    return read.ok;
  }

  async getGraphData(type: 1 | 2): Promise<void> {
    const year = this.year;
    const chart = this.adminRepository.getEventGoodiesBookingChart(type, year);
    this.setChart(await unlessUnreadable(chart, 'Booking chart unreadable: '));
  }

  private get year(): number {
    return this.selectedYear ?? this.now().getFullYear();
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setYear(year: number): void {
    this.selectedYear = year;
  }

  /** A failed read keeps the figures of an earlier answered one, and then tells the failure over them. */
  private setInfo(read: ReadResult<DashboardInfo>): void {
    if (read.ok) this.dashboardInfo = read.value;
    this.failure = read.ok ? undefined : read.message || readFailureMessage;
    if (this.failure !== undefined && this.dashboardInfo) showSnack(this.failure, { isError: true });
  }

  /** The failure shown in place of the figures: only while no answered read gave any. */
  get failurePage(): string | undefined {
    return this.dashboardInfo ? undefined : this.failure;
  }

  private setChart(chart: StatsSummary | undefined): void {
    this.eventChart = chart;
  }
}

/** A record that cannot be read counts as none, so the page still leaves its skeleton. */
function unlessUnreadable<T>(read: Promise<T | undefined>, diagnostic: string): Promise<T | undefined> {
  return read.catch((error: unknown) => {
    debugLog(diagnostic, error);
    return undefined;
  });
}
