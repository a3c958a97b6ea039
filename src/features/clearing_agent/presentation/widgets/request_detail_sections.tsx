/*
 * Builds the body of the request detail page as a column of cards from a request, its jobs and its
 * bids. Most cards turn entity fields into pairs of label and value, which a shared row list draws
 * with thin rules between them. Missing facts are treated in two ways: basic ones show a dash,
 * optional ones drop their row. The cards keep no state; language and texts come from hooks, and
 * what the page has already worked out, such as the focus job and whether a driver is assigned,
 * arrives as props.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { AppCard } from '../../../../components/app_card';
import { pushNamed } from '../../../../config/routes/navigation';
import { AppColors } from '../../../../core/theme/app_theme';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import type { JobBidEntity } from '../../domain/entities/job_bid_entity';
import type { TransportJobEntity } from '../../domain/entities/transport_job_entity';
import type { TransportRequestEntity } from '../../domain/entities/transport_request_entity';
import { RequestDetailRules } from '../../domain/utils/request_detail_rules';
import {
  biddersCardValues,
  containerStatusLabel,
  currencyWord,
  formatAllocationMethod,
  formatBiddingDuration,
  formatPerTruckRate,
  formatPrice,
  formatRoute,
  formatSubmittedDate,
  NO_VALUE,
  show,
  shownJobs,
} from '../request_detail_format';
import { detailSectionTexts } from '../request_detail_texts';
import { AssignedDriverTruckCard, BidderParticipationCard } from './bid_cards';
import { RequestDocumentsCard } from './request_documents_card';
import { RequestStatusBadge } from './request_status_badge';

const rule = '#BEC9BF';
const chipGreen = '#00502E';
const mono = 'ui-monospace, SFMono-Regular, Menlo, monospace';

/** Values this long go under their label instead of beside it. */
const STACKED_FROM = 29;

/** One labelled fact: beside its label when short, under it when long. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  // Length is counted in characters of the string, not in measured width, and line breaks count
  // too. With the limit at 29, a value of 28 characters stays beside its label and one of 29 moves
  // under it.
  const stacked = value.length >= STACKED_FROM;
  // The value keeps its line breaks through pre-line, so instructions typed on several lines stay
  // that way. Breaking anywhere lets a long unbroken string wrap instead of widening the card.
  return (
    <Box
      data-testid="detail-row"
      sx={{
        py: '11px',
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        justifyContent: 'space-between',
        gap: stacked ? '4px' : '16px',
      }}
    >
      <Typography sx={{ fontSize: 14, color: AppColors.textMuted, overflowWrap: 'anywhere' }}>
        {label}
      </Typography>
      <Typography
        sx={{
          fontSize: 14,
          fontWeight: 700,
          color: AppColors.textDark,
          textAlign: stacked ? 'start' : 'end',
          overflowWrap: 'anywhere',
          whiteSpace: 'pre-line',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** Rows separated by thin rules. */
function Rows({ rows }: { rows: ReadonlyArray<readonly [string, string]> }) {
  // The label is the React key, so labels must be unique within one card. A rule is drawn before
  // each row except the first: three rows get two rules.
  return (
    <>
      {rows.map(([label, value], i) => (
        <Fragment key={label}>
          {i > 0 && <Divider sx={{ borderColor: rule }} />}
          <DetailRow label={label} value={value} />
        </Fragment>
      ))}
    </>
  );
}

function CardTitle({ children }: { children: ReactNode }) {
  return (
    <Typography component="h3" sx={{ fontSize: 14, fontWeight: 700, color: AppColors.textMuted, mb: 0.5 }}>
      {children}
    </Typography>
  );
}

/**
 * Turns blank text into null so that callers can chain a fallback with ??. Text that passes is
 * returned as it came, not trimmed: a value of three spaces gives null, but " A " keeps its
 * spaces.
 */
function nonEmpty(text: string | null | undefined): string | null {
  return text !== null && text !== undefined && text.trim() !== '' ? text : null;
}

/** The facts of the request's load, price, route and review. */
export function LoadAndRouteCard({ request }: { request: TransportRequestEntity }) {
  const t = useTexts(detailSectionTexts);
  const language = useLanguage();
  const unit = currencyWord(language);
  // These five rows are present for any request, with a dash where nothing is known. A name is
  // preferred to an id, and ids are tested against null, so an id of 0 would still be shown. A
  // DIRECT posting path is checked first and wins over the port request test.
  const rows: Array<readonly [string, string]> = [
    [
      t.importer,
      nonEmpty(request.importerName) ?? (request.importerId !== null ? String(request.importerId) : NO_VALUE),
    ],
    [t.port, nonEmpty(request.portName) ?? (request.portId !== null ? String(request.portId) : NO_VALUE)],
    [
      t.howPosted,
      request.postingPath === 'DIRECT' ? t.directPost : request.isPortRequest ? t.portRequest : NO_VALUE,
    ],
    [
      t.preferredMethod,
      request.allocationMethod === '' ? NO_VALUE : formatAllocationMethod(request.allocationMethod, language),
    ],
    [t.pricePerTruck, formatPerTruckRate(request, language)],
  ];
  // The total gets a row only with more than one container; for a single one the price per truck
  // already says it. A null total also drops the row.
  const total = request.totalSpotPrice;
  if (request.containerCount > 1 && total !== null) {
    // When the prices per container are outdated, the stored spot rate is shown in place of the
    // computed total. With container rates of 40,000 and 45,000 beside a stored rate of 90,000,
    // the row reads 90,000.
    const shown = RequestDetailRules.isPerContainerPricingOutdated(request)
      ? formatPrice(request.spotRateValue ?? '')
      : formatPrice(String(total));
    rows.push([t.totalPrice, `${shown} ${unit}`]);
  }
  const duration = nonEmpty(request.biddingDuration);
  if (duration !== null) rows.push([t.biddingWindow, formatBiddingDuration(duration, language)]);
  // The draft test comes before the dates and ignores case, so a draft reads as not sent even when
  // it has a date. For other requests the creation date stands in for a missing submission date.
  rows.push([
    t.submitted,
    request.status.toUpperCase() === 'DRAFT'
      ? t.notSentYet
      : formatSubmittedDate(request.submittedAt ?? request.createdAt, language),
  ]);
  // From here on a missing fact leaves no row. The order of the pushes is the order on screen, and
  // the review date does not depend on the reviewer's name being known.
  const reviewer = nonEmpty(request.reviewedByName);
  if (reviewer !== null) rows.push([t.reviewedBy, reviewer]);
  if (request.reviewedAt !== null)
    rows.push([t.reviewedAt, formatSubmittedDate(request.reviewedAt, language)]);
  // Destination and assistant come out of the info block inside the instructions, not from fields
  // of their own.
  const destination = nonEmpty(request.destinationFromInfo);
  if (destination !== null) rows.push([t.destination, destination]);
  const transitor = nonEmpty(request.assistantTransitorNameFromInfo);
  if (transitor !== null) {
    // The phone is an addition to the name, in brackets. A phone without a name is not shown, as
    // the row hangs on the name.
    const phone = nonEmpty(request.assistantTransitorPhoneFromInfo);
    rows.push([t.assistantTransitor, phone === null ? transitor : `${transitor} (${phone})`]);
  }
  // This is the user's own text, without the embedded blocks. It comes last and, being often long,
  // tends to be stacked under its label.
  const instructions = nonEmpty(request.userInstructions);
  if (instructions !== null) rows.push([t.instructions, instructions]);
  return (
    <AppCard>
      <CardTitle>{t.loadAndRoute}</CardTitle>
      <Rows rows={rows} />
    </AppCard>
  );
}

/** The request's containers with their statuses, or their ids when only those came. */
export function ContainersCard({ request }: { request: TransportRequestEntity }) {
  const t = useTexts(detailSectionTexts);
  const language = useLanguage();
  // Full shipments win over bare ids, and the list below branches on the same test. Keep the two
  // in step, or the heading would count something other than what is listed: with two shipments
  // and three ids, both say two.
  const count = request.shipments.length > 0 ? request.shipments.length : request.shipmentIds.length;
  // The index is part of each list key, so two shipments with the same id do not clash. Without
  // shipments the ids are joined in one line, such as "#511, #512", and with neither there is a
  // dash.
  return (
    <AppCard>
      <CardTitle>{`${t.containers} (${count})`}</CardTitle>
      {request.shipments.length > 0 ? (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {request.shipments.map((s, i) => (
            <Box
              component="li"
              key={`${s.id}-${i}`}
              sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1 }}
            >
              <Typography sx={{ fontFamily: mono, fontWeight: 700, fontSize: 14, color: AppColors.textDark }}>
                {s.containerNumber}
              </Typography>
              <Typography sx={{ fontSize: 13, color: AppColors.textMuted, textAlign: 'end' }}>
                {containerStatusLabel(s.status, language)}
              </Typography>
            </Box>
          ))}
        </Box>
      ) : request.shipmentIds.length > 0 ? (
        <Typography
          sx={{ fontFamily: mono, fontSize: 14, color: AppColors.textDark, overflowWrap: 'anywhere' }}
        >
          {request.shipmentIds.map((id) => `#${id}`).join(', ')}
        </Typography>
      ) : (
        <Typography sx={{ color: AppColors.textMuted }}>{NO_VALUE}</Typography>
      )}
    </AppCard>
  );
}

/** Who carries the job: the driver with his plate, else the company or association it went to. */
export function jobDriverText(job: TransportJobEntity): string {
  // A blank name counts as no driver, and the search then moves on to the company. A plate without
  // a driver is therefore not shown.
  const driver = job.driverName?.trim() ?? '';
  if (driver !== '') {
    const plate = job.truckPlate?.trim() ?? '';
    return plate === '' ? driver : `${driver} · ${plate}`;
  }
  // The award may be an object with a name or a bare id, and show turns either into text: an
  // association given as 9 reads "9".
  if (job.awardedCompany !== null) return show(job.awardedCompany);
  if (job.awardedAssociation !== null) return show(job.awardedAssociation);
  return NO_VALUE;
}

/** One job posted for the request. */
export function JobCard({ request, job }: { request: TransportRequestEntity; job: TransportJobEntity }) {
  const t = useTexts(detailSectionTexts);
  const language = useLanguage();
  // The job's own method and rate come first; the request's values fill in when the job has none.
  const method = nonEmpty(job.procurementMethod) ?? request.allocationMethod;
  const jobRate = nonEmpty(job.spotRateValue);
  // Either sign is enough: the flag, or the status that says the pass was created. The status is
  // compared without regard to case.
  const gatePass = job.gatePassIssued || job.status.toUpperCase() === 'GATE_PASS_CREATED';
  // The list has a fixed length, so several job cards under one another line up fact by fact. A
  // job rate of 38000 is shown as 38,000 with the currency, even if the request says 41000.
  const rows: Array<readonly [string, string]> = [
    [t.allocationMethod, formatAllocationMethod(method, language)],
    [t.route, formatRoute(job)],
    [t.driver, jobDriverText(job)],
    [
      t.pricePerTruck,
      jobRate !== null
        ? `${formatPrice(jobRate)} ${currencyWord(language)}`
        : formatPerTruckRate(request, language),
    ],
    [t.gatePass, gatePass ? t.issued : t.notIssued],
  ];
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mb: 0.5 }}>
        <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, color: AppColors.textDark }}>
          {`${t.posted} · #${job.id}`}
        </Typography>
        <RequestStatusBadge status={job.status} />
      </Box>
      <Rows rows={rows} />
    </AppCard>
  );
}

/** The requests derived from this one, each opening its own detail. */
export function PostedJobsCard({
  request,
  onOpen = (id) => void pushNamed('clearing-agent-request-detail', { params: { id: String(id) } }),
}: {
  request: TransportRequestEntity;
  /**
   * When left out, a tap pushes the detail route of the child request, with the id as a string
   * because it is a route parameter. The sections below rely on that default.
   */
  onOpen?: (id: number) => void;
}) {
  const t = useTexts(detailSectionTexts);
  // No card at all rather than a heading with a count of zero.
  if (request.childIds.length === 0) return null;
  return (
    <AppCard>
      <CardTitle>{`${t.postedJobs} (${request.childIds.length})`}</CardTitle>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
        {request.childIds.map((id) => (
          <ButtonBase
            key={id}
            onClick={() => onOpen(id)}
            sx={{
              px: 1.5,
              py: 0.75,
              borderRadius: '999px',
              backgroundColor: '#DFE4DD',
              border: `1px solid ${rule}`,
              color: chipGreen,
              fontWeight: 700,
              fontSize: 14,
            }}
          >
            {`#${id}`}
          </ButtonBase>
        ))}
      </Box>
    </AppCard>
  );
}

/**
 * The page works these values out and the sections only combine them. The two jobs can differ: job
 * may be null while focusJob holds the request's active job, so the job cards start from the first
 * and the driver card from the second.
 */
export interface RequestDetailSectionsProps {
  request: TransportRequestEntity;
  /** The controller's job and bids. */
  job: TransportJobEntity | null;
  bids: readonly JobBidEntity[];
  headerStatus: string;
  winningBid: JobBidEntity | null;
  /** The controller's job, else the request's active job. */
  focusJob: TransportJobEntity | null;
  /**
   * Overrules driverAssigned: with both true, the driver card stays hidden.
   */
  noDriverOrBid: boolean;
  driverAssigned: boolean;
}

/** What the request is about, below the page's header and notices. */
export function RequestDetailSections(p: RequestDetailSectionsProps) {
  // Gives the props of the bidders' card, or nothing when the card does not apply, as for a SPOT
  // request that has bids.
  const bidders = biddersCardValues(p.request, p.bids, p.focusJob, p.headerStatus, p.winningBid);
  // The order here is the order on the page. A card that returns null leaves no gap, since the
  // grid spaces only elements that exist. Job ids serve as keys, so the shown jobs must not repeat
  // one.
  return (
    <Box sx={{ display: 'grid', gap: '14px' }}>
      <LoadAndRouteCard request={p.request} />
      {p.request.hasDocuments && <RequestDocumentsCard request={p.request} />}
      <ContainersCard request={p.request} />
      {shownJobs(p.request, p.job).map((job) => (
        <JobCard key={job.id} request={p.request} job={job} />
      ))}
      {bidders && <BidderParticipationCard {...bidders} />}
      {!p.noDriverOrBid && p.driverAssigned && p.focusJob !== null && (
        <AssignedDriverTruckCard job={p.focusJob} />
      )}
      <PostedJobsCard request={p.request} />
    </Box>
  );
}
