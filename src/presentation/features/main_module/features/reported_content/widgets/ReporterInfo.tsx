/*
 * Draws the heading that says who sent a report, used on the list's card and on the detail page.
 */
import type { ReportedContent } from '../../../../../../domain/report/models/ReportedContent';
import { UserAvatar } from '../../../../../../shared/widgets/common/UserAvatar';
import './ReportedContent.css';

/** The reporter's picture beside their name over their country. */
export function ReporterInfo({ report }: { readonly report: ReportedContent }) {
  // Missing fields become empty strings, so the avatar gets an empty imageUrl and the text lines
  // stay in place.
  return (
    <div className="reporter-info">
      <UserAvatar imageUrl={report.reporterProfileImage ?? ''} radius={30} />
      <div className="reporter-info__names">
        <h3 className="text-title-medium reporter-info__name">{report.reporterName ?? ''}</h3>
        <p className="text-caption">{report.reporterCountry ?? ''}</p>
      </div>
    </div>
  );
}
