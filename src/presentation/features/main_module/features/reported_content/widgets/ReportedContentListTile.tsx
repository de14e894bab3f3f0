/*
 * Draws a report in the list from the same reporter and info parts as the detail page, so a change
 * to either part shows in both places.
 */
import type { ReportedContent } from '../../../../../../domain/report/models/ReportedContent';
import { TapArea } from '../../../../../../shared/widgets/common/TapArea';
import { ReportInfoLines } from './ReportInfoLines';
import { ReporterInfo } from './ReporterInfo';
import './ReportedContent.css';

/** The card of one report; the whole card opens it. */
export function ReportedContentListTile({ report, onTap }: { readonly report: ReportedContent; readonly onTap: () => void }) {
  // The tap area encloses the whole body, so its parts need no handlers.
  return (
    <div className="box-decoration reported-content-tile">
      <TapArea onTap={onTap}>
        <div className="reported-content-tile__body">
          <ReporterInfo report={report} />
          <hr className="app-divider" />
          <ReportInfoLines report={report} />
        </div>
      </TapArea>
    </div>
  );
}
