import { daysFrom } from './days';

/** One picture or video of a post; files are names under "/files/". */
export interface SeedPostMedia {
  readonly id: string;
  readonly fileType: string;
  readonly image: string;
  readonly thumbnail: string;
}

/** A customer's report of a post; reporter and owner are customers' "userId". Several reports may name the same post or owner. */
export interface SeedReport {
  reportId: number;
  postId: string;
  reporterId: number;
  ownerId: number;
  reportReason: string;
  reportStatus: string;
  /** ISO-8601 date and time. */
  reportCreatedAt: string;
  postText: string;
  /** Absent on one report: the server leaves it out. */
  postTime?: string;
  isBlock: boolean;
  /** Absent on one report until it is restricted or released. */
  isRestricted?: boolean;
  postImageList: SeedPostMedia[];
}

const reasons = [
  'Inappropriate photos in this post.',
  'This looks like spam.',
  'Harassing comments towards other members.',
  'Impersonating another member.',
  'Misleading event information.',
];
const postTexts = [
  'What a night at the gala!',
  'New look for the summer season.',
  'Backstage before the runway show.',
  'Anyone joining the workshop next week?',
  'Dinner with the best company.',
];
type MediaKind = 'image' | 'video';
const i: MediaKind = 'image';
const v: MediaKind = 'video';
/** The media of each post, by kind; post n takes plan n modulo their count. */
const mediaPlans: readonly MediaKind[][] = [[i, v], [i], [i, v, i], [], [i, i, v], [v, v], [i], [i, v, i, v]];

const pad = (value: number): string => String(value).padStart(2, '0');
/** Post n was posted `postAgeDays` − n days before the world's today, report n `reportAgeDays` − n days before it. */
export const postAgeDays = 60;
const reportAgeDays = 28;
/** The owner of post 9, blocked from the start. */
const blockedOwner = 24;

function postMedia(post: number): SeedPostMedia[] {
  return (mediaPlans[post % mediaPlans.length] ?? []).map((fileType, index) => {
    const slug = `post-${post}-${index + 1}`;
    const image = fileType === 'video' ? `video-${slug}.webm` : `${slug}.svg`;
    return { id: `${post}-${index + 1}`, fileType, image, thumbnail: `thumb-${slug}.svg` };
  });
}

/** Report `reportId` of `post`; the owner follows from the post. */
function seedReport(reportId: number, post: number, today: Date): SeedReport {
  const ownerId = ((post * 7) % 40) + 1;
  const reporterId = ((reportId * 3 + 17) % 40) + 1;
  return {
    reportId,
    postId: `post-${1000 + post}`,
    reporterId: reporterId === ownerId ? (reporterId % 40) + 1 : reporterId,
    ownerId,
    reportReason: reasons[reportId % reasons.length] ?? '',
    reportStatus: reportId % 4 === 0 ? 'Reviewed' : 'Pending',
    reportCreatedAt: `${daysFrom(today, reportId - reportAgeDays)}T${pad(8 + (reportId % 12))}:20:00`,
    postText: postTexts[post % postTexts.length] ?? '',
    postTime: `${daysFrom(today, post - postAgeDays)}T${pad(12 + (post % 10))}:05:00`,
    isBlock: ownerId === blockedOwner,
    isRestricted: post === 5,
    postImageList: postMedia(post),
  };
}

/**
 * 27 reports (ids 1–27, newest last in id order) on 21 posts of owners among customers 1–40;
 * posts 3 and 7 are reported three times, 5 and 11 twice. Post 9's owner starts blocked and
 * post 5 restricted. The last three carry what the server may
 * send otherwise: media URLs with an upper-case video extension and without any dot (report
 * 25), no "postTime" (26), no "isRestricted" (27).
 */
export function seedReports(today: Date): SeedReport[] {
  const reports = Array.from({ length: 24 }, (_, index) => {
    const reportId = index + 1;
    return seedReport(reportId, reportId > 18 ? ([3, 7, 3, 7, 5, 11][reportId - 19] ?? 1) : reportId, today);
  });
  const oddlyNamed: SeedPostMedia[] = [
    { id: '19-1', fileType: 'image', image: 'post-19-1', thumbnail: 'thumb-post-19-1.svg' },
    { id: '19-2', fileType: 'video', image: 'video-post-19-2.MP4', thumbnail: 'thumb-post-19-2.svg' },
  ];
  return [
    ...reports,
    { ...seedReport(25, 19, today), postImageList: oddlyNamed },
    { ...seedReport(26, 20, today), postTime: undefined },
    { ...seedReport(27, 21, today), isRestricted: undefined },
  ];
}
