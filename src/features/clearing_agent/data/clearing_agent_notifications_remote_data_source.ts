/*
 * Builds one notification list from three origins and keeps read marks for the rows the server
 * does not know. A load gathers server rows, then device rows, then rows derived from transport
 * requests, and afterwards merges them by id, links them to requests, applies read marks and sorts
 * newest first. Marking splits on the id prefix: derived ids go into a capped list in preferences,
 * other ids to the server. The next load reads that same list back.
 */
import type { HttpClient } from '../../../core/network/http_client';
import type { PreferenceStore } from '../../../core/platform/preferences/preference_store';
import { failureText } from '../../../core/errors/failure_text';
import { asList, asMap } from '../../../core/utils/json_readers';
import {
  ClearingAgentNotificationEntity,
  DERIVED_PREFIX,
} from '../domain/entities/clearing_agent_notification_entity';
import { ClearingAgentNotificationModel } from './models/clearing_agent_notification_model';
import type { TransportRequestRemoteDataSource } from './transport_request_remote_data_source';

export const READ_DERIVED_KEY = 'clearing_agent_read_derived_notifications';
export const STORED_NOTIFICATIONS_KEY = 'clearing_agent_notifications';
const NOTIFICATIONS = '/api/notifications/';
const READ_LIST_CAP = 500;
const DERIVE_FROM = 50;

/** The agent's notifications: the server's rows, rows stored on the device, and rows derived from requests. */
export abstract class ClearingAgentNotificationsRemoteDataSource {
  abstract getNotifications(): Promise<ClearingAgentNotificationEntity[]>;
  abstract markAllAsRead(ids: readonly string[]): Promise<void>;
  abstract markAsRead(id: string): Promise<void>;
}

/**
 * Treats POST, PUBLISHED and POSTED as one status, whatever their case. It serves comparison only;
 * the rows keep the status they came with.
 */
const canonical = (status: string): string => {
  const upper = status.toUpperCase();
  return upper === 'POST' || upper === 'PUBLISHED' ? 'POSTED' : upper;
};

export class ClearingAgentNotificationsRemoteDataSourceImpl extends ClearingAgentNotificationsRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly requests: TransportRequestRemoteDataSource,
    private readonly prefs: PreferenceStore,
  ) {
    super();
  }

  async getNotifications(): Promise<ClearingAgentNotificationEntity[]> {
    const gathered: ClearingAgentNotificationEntity[] = [];
    let serverError: unknown = null;
    let deriveFailed = false;

    try {
      const data = (await this.client.get(NOTIFICATIONS)).data;
      const list = Array.isArray(data) ? data : (asList(asMap(data)?.['results']) ?? []);
      // Collected apart from gathered, so a row that throws discards the whole server batch. The
      // stored rows below are pushed directly, and those before a bad one stay.
      const rows: ClearingAgentNotificationEntity[] = [];
      for (const item of list) {
        const json = asMap(item);
        if (json) rows.push(ClearingAgentNotificationModel.fromJson(json));
      }
      gathered.push(...rows);
    } catch (e) {
      console.debug(`Notice: ${NOTIFICATIONS} fetch skipped or unavailable: ${failureText(e)}`);
      // Null means that the server call worked, so a thrown null or undefined has to become a real
      // error here.
      serverError = e ?? new Error('unavailable');
    }

    const stored = this.prefs.getString(STORED_NOTIFICATIONS_KEY);
    if (stored !== null && stored !== '') {
      try {
        const list = JSON.parse(stored) as unknown;
        if (!Array.isArray(list)) throw new TypeError('not a list');
        for (const item of list) {
          const json = asMap(item);
          if (json) gathered.push(ClearingAgentNotificationModel.fromJson(json));
        }
      } catch (e) {
        console.debug(`Error reading local clearing agent notifications: ${failureText(e)}`);
      }
    }

    const derivedJobs = new Map<number, number>();
    try {
      const page = await this.requests.getTransportRequests(null, DERIVE_FROM);
      for (const request of page.rows) {
        const own = ClearingAgentNotificationModel.fromTransportRequest(request);
        gathered.push(own);
        for (const job of request.jobs) {
          const row = ClearingAgentNotificationModel.fromTransportJob(request, job);
          // A job in the same state as its request would only repeat the request's row. The skip
          // also comes before the job is recorded, so only jobs with a row of their own lead to a
          // request.
          if (canonical(row.status) === canonical(own.status)) continue;
          gathered.push(row);
          if (row.jobId !== null) derivedJobs.set(row.jobId, request.id);
        }
      }
    } catch (e) {
      console.debug(`Error deriving notifications from transport requests: ${failureText(e)}`);
      deriveFailed = true;
    }

    // Stored rows do not prevent this error: it is thrown when both network origins failed, even
    // if the device had rows to show.
    if (serverError !== null && deriveFailed) throw serverError;

    const byId = new Map<string, ClearingAgentNotificationEntity>();
    // The last row with an id wins, so a stored row replaces a server row with the same id.
    for (const row of gathered) byId.set(row.id, row);
    const read = new Set(this.readList());
    const rows = [...byId.values()].map((row) => {
      let out = row;
      if (!row.isDerived && row.requestId === null && row.jobId !== null) {
        const requestId = derivedJobs.get(row.jobId);
        if (requestId !== undefined) out = new ClearingAgentNotificationEntity({ ...row, requestId });
      }
      // The stored list counts for derived rows alone; server and stored rows keep their own
      // isRead.
      return out.isDerived && !out.isRead && read.has(out.id) ? out.markedRead() : out;
    });
    return rows.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  async markAllAsRead(ids: readonly string[]): Promise<void> {
    // Written first, so the marks on derived rows survive a failing request, whose error goes on
    // to the caller. The request is sent even when no derived id was given.
    await this.remember(ids.filter((id) => id.startsWith(DERIVED_PREFIX)));
    await this.client.post(`${NOTIFICATIONS}mark_all_read/`);
  }

  async markAsRead(id: string): Promise<void> {
    if (id.startsWith(DERIVED_PREFIX)) {
      await this.remember([id]);
      return;
    }
    try {
      await this.client.post(`${NOTIFICATIONS}${encodeURIComponent(id)}/mark_read/`);
    } catch (e) {
      // The row shows read until the next load brings back the server's own state.
      console.debug(`Notice: mark_read not sent: ${failureText(e)}`);
    }
  }

  private readList(): string[] {
    return this.prefs.getStringList(READ_DERIVED_KEY) ?? [];
  }

  /** Adds ids to the stored read list, oldest dropped past the cap; written before any request goes out. */
  private async remember(ids: readonly string[]): Promise<void> {
    const list = this.readList();
    let changed = false;
    for (const id of ids) {
      // An id already in the list keeps its old place, so marking it again does not delay its
      // removal.
      if (list.includes(id)) continue;
      list.push(id);
      changed = true;
    }
    if (!changed) return;
    // New ids are at the end, so the slice cuts the oldest: 501 entries lose the first one.
    await this.prefs.setStringList(READ_DERIVED_KEY, list.slice(-READ_LIST_CAP));
  }
}
