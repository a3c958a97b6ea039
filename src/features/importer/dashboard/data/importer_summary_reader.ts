/*
 * Walks the job list once and builds the two counts, the job on the road and the short recent list
 * in the same pass. The array is first picked out of the body, then each entry must prove to be an
 * object before its fields are read. Two builders turn one entry into display texts, with
 * fallbacks for absent fields. Nothing here catches an error, so one bad entry ends the whole
 * read.
 */
import { asMap, JsonFormatError } from '../../../../core/utils/json_readers';
import { strictText, textForm } from '../../../../core/utils/json_record_readers';
import { ActiveJobInfo, ImporterSummary, RecentJob } from '../domain/entities/importer_summary';

/**
 * Compared with the lower-cased status, so entries here and in the pending set must stay lower
 * case. A status in neither set is not counted.
 */
const activeStatuses = new Set(['assigned', 'in_transit']);
const pendingStatuses = new Set([
  'awaiting_approval',
  'draft',
  'post',
  'open',
  'pending_response',
  'awarded',
]);
const recentLimit = 3;
const notGiven = 'N/A';

/**
 * The job list answer ({"results": [...]} or the bare list) reduced to the home's summary. A value of the
 * wrong kind fails the whole summary with a `JsonFormatError`: no partial summary is shown.
 */
export function readImporterSummary(body: unknown): ImporterSummary {
  let pending = 0;
  let active = 0;
  let activeJob: ActiveJobInfo | null = null;
  const recent: RecentJob[] = [];
  for (const item of jobList(body)) {
    const job = asMap(item);
    if (job === null) throw new JsonFormatError('a job is not an object');
    const status = (strictText(job, 'status') ?? '').toLowerCase();
    // Stands before the status check, so a job of any status can be recent; the first three are
    // taken in list order, unsorted.
    if (recent.length < recentLimit) recent.push(recentJob(job));
    if (activeStatuses.has(status)) {
      active++;
      // The first match stays: two jobs on the road give a count of 2 but the details of the
      // earlier one.
      activeJob ??= activeJobInfo(job, status);
    } else if (pendingStatuses.has(status)) {
      pending++;
    }
  }
  return new ImporterSummary(pending, active, activeJob, recent);
}

function jobList(body: unknown): unknown[] {
  const map = asMap(body);
  const list = map === null ? body : map['results'];
  // A missing or null list counts as no jobs and leads to a summary of zeros, not to an error.
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new JsonFormatError('the job list is not a list');
  return list;
}

/** Any value written out; nothing at all gives the fallback. */
function shown(v: unknown, fallback: string): string {
  return v === undefined || v === null ? fallback : textForm(v);
}

function recentJob(job: Record<string, unknown>): RecentJob {
  const created = job['created_at'];
  return new RecentJob(
    shown(job['id'], ''),
    strictText(job, 'title') ?? 'Shipment Job',
    strictText(job, 'status_display') ?? strictText(job, 'status') ?? 'Unknown',
    created === undefined || created === null ? notGiven : (textForm(created).split('T')[0] ?? ''),
  );
}

function activeJobInfo(job: Record<string, unknown>, status: string): ActiveJobInfo {
  return new ActiveJobInfo(
    `#J-${shown(job['id'], '')}`,
    `${shown(job['origin'], notGiven)} → ${shown(job['destination'], notGiven)}`,
    driverName(job['assigned_driver_detail']),
    strictText(job, 'eta') ?? notGiven,
    status.toUpperCase().replaceAll('_', ' '),
  );
}

function driverName(detail: unknown): string {
  const driver = asMap(detail);
  // Falls through on null or undefined only, so an empty full name ends the search.
  const name = driver?.['full_name'] ?? driver?.['first_name'] ?? asMap(driver?.['user'])?.['first_name'];
  return shown(name, 'Assigning...');
}
