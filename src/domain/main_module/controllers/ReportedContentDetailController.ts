import { action, makeObservable, observable, observableRef } from 'mobx';
import { toWholeNumber } from '../../../core/extensions/StringExtension';
import type { ModerationAction, ReportRepository } from '../../../data/repositories/ReportRepository';
import { Controller } from '../../../platform/framework/Controller';
import { navigation } from '../../../platform/framework/Navigation';
import type { Navigator } from '../../../platform/framework/Navigator';
import type { RouteEntry } from '../../../platform/framework/routes';
import { debugLog } from '../../../platform/logger';
import { MediaManager } from '../../../shared/widgets/utility/MediaManager';
import { openMediaAt, type MediaViewers } from '../../../shared/widgets/utility/openMediaAt';
import { UserMediaModel } from '../../admin/models/UserMediaModel';
import { ReportedContent } from '../../report/models/ReportedContent';

type ReportReads = Pick<ReportRepository, 'postReportDetail' | 'restrictPost' | 'blockUser'>;

/**
 * One report: the row from the list at once, then the server's record; from here the post is
 * restricted or released and its owner blocked or unblocked by every administrator who can open
 * it (no right is read; the server decides). A report that cannot be read closes the screen.
 */
export class ReportedContentDetailController extends Controller {
  report: ReportedContent | undefined = undefined;
  /** One restrict or block request at a time. */
  isBusy = false;

  constructor(
    private readonly route: RouteEntry,
    private readonly repository: ReportReads,
    private readonly root: Pick<Navigator, 'remove'> = navigation.root,
    private readonly viewers: MediaViewers = MediaManager,
  ) {
    super();
    makeObservable<ReportedContentDetailController, 'setReport' | 'setBusy'>(this, {
      report: observableRef,
      isBusy: observable,
      setReport: action,
      setBusy: action,
    });
  }

  override onReady(): void {
    void this.loadInitialData();
  }

  get restrictLabel(): string {
    return this.report?.isRestricted === true ? 'Un Restrict Post' : 'Restrict Post';
  }

  get blockLabel(): string {
    return this.report?.isBlock === true ? 'Unblock User' : 'Block User';
  }

  /** The route's id and row; without a readable report the screen closes. */
  async loadInitialData(): Promise<void> {
    const id = toWholeNumber(this.route.parameters.id ?? '0');
    const row = this.route.arguments instanceof ReportedContent ? this.route.arguments : undefined;
    await this.getReportDetail(row, id);
    if (!this.report) this.close();
  }

  /** Shows the row at once, then the server's record of the id (else of the row); nothing without either. */
  async getReportDetail(row?: ReportedContent, id?: number): Promise<void> {
    // the caller closes the screen when no report comes of it, so it is closed only once
    if (id === undefined && row === undefined) return;
    if (row) this.setReport(row);
    const report = await this.repository.postReportDetail(id ?? row?.reportId ?? 0).catch((error: unknown) => {
      // a record that cannot be read is no record
      debugLog('Report detail failed: ', error);
      return undefined;
    });
    if (!this.isClosed) this.setReport(report);
  }

  /** Restricts the post, or lifts its restriction. */
  restrictPost(): Promise<void> {
    return this.moderate((report) => this.repository.restrictPost(report.postId ?? '', actionOf(report.isRestricted === true)));
  }

  /** Blocks the post's owner, or unblocks them. */
  blockUser(): Promise<void> {
    return this.moderate((report) => this.repository.blockUser(report.ownerId ?? 0, actionOf(report.isBlock === true)));
  }

  /** Opens the viewer of the tapped item's kind over the items of that kind, at the tapped one. */
  onMediaTap(index: number): void {
    const media = (this.report?.postImageList ?? []).map((item) => new UserMediaModel({ image: item.image }));
    void openMediaAt(media, index, this.viewers);
  }

  /** Sends one action on the shown report; an accepted one shows the report anew. */
  private async moderate(send: (report: ReportedContent) => Promise<boolean>): Promise<void> {
    const report = this.report;
    if (!report || this.isBusy) return;
    this.setBusy(true);
    const accepted = await send(report).finally(() => this.setBusy(false));
    if (accepted && !this.isClosed) await this.loadInitialData();
  }

  /** Takes this screen's own route away, even under a viewer opened over it. */
  private close(): void {
    this.root.remove(this.route);
  }

  private setReport(report: ReportedContent | undefined): void {
    this.report = report;
  }

  private setBusy(busy: boolean): void {
    this.isBusy = busy;
  }
}

/** 1 restricts (blocks) what is not yet restricted (blocked), 2 lifts it. */
function actionOf(isOn: boolean): ModerationAction {
  return isOn ? 2 : 1;
}
