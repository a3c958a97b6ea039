import { pickText } from '../../../../l10n/texts';
import type { TransportJobEntity } from '../../domain/entities/transport_job_entity';
import type { TransportRequestEntity } from '../../domain/entities/transport_request_entity';
import { trackingStageTexts } from '../tracking_texts';

export type TrackingStatus = 'initial' | 'loading' | 'success' | 'failure';

/** The last stage of a delivery. */
export const LAST_STAGE = 8;

export interface TrackingStageInfo {
  title: string;
  description: string;
  isDone: boolean;
  isCurrent: boolean;
}

interface TrackingFields {
  status: TrackingStatus;
  request: TransportRequestEntity | null;
  job: TransportJobEntity | null;
  /** 0 means nothing to track. */
  currentStage: number;
  errorMessage: string | null;
  isRefreshing: boolean;
  /** The last refresh failed, so the shown data is old. */
  refreshFailed: boolean;
}

export class ClearingAgentTrackingState implements TrackingFields {
  readonly status: TrackingStatus;
  readonly request: TransportRequestEntity | null;
  readonly job: TransportJobEntity | null;
  readonly currentStage: number;
  readonly errorMessage: string | null;
  readonly isRefreshing: boolean;
  readonly refreshFailed: boolean;

  constructor(f: Partial<TrackingFields> = {}) {
    this.status = f.status ?? 'initial';
    this.request = f.request ?? null;
    this.job = f.job ?? null;
    this.currentStage = f.currentStage ?? 0;
    this.errorMessage = f.errorMessage ?? null;
    this.isRefreshing = f.isRefreshing ?? false;
    this.refreshFailed = f.refreshFailed ?? false;
  }

  /**
   * Request, job and stage are kept: only a whole new state changes them. `clearError` also drops the
   * refresh-failed mark.
   */
  copyWith(
    f: {
      status?: TrackingStatus;
      errorMessage?: string | null;
      isRefreshing?: boolean;
      refreshFailed?: boolean;
      clearError?: boolean;
    } = {},
  ): ClearingAgentTrackingState {
    return new ClearingAgentTrackingState({
      status: f.status ?? this.status,
      request: this.request,
      job: this.job,
      currentStage: this.currentStage,
      errorMessage: f.clearError ? null : f.errorMessage !== undefined ? f.errorMessage : this.errorMessage,
      isRefreshing: f.isRefreshing ?? this.isRefreshing,
      refreshFailed: f.clearError ? false : (f.refreshFailed ?? this.refreshFailed),
    });
  }

  /** The eight stages in the given language; the last one is current as well as done once reached. */
  stages(language: string): TrackingStageInfo[] {
    const s = this.currentStage;
    return trackingStageTexts.map((t, i) => {
      const k = i + 1;
      const last = k === LAST_STAGE;
      return {
        title: pickText(t.title, language),
        description: pickText(t.description, language),
        isDone: last ? s >= LAST_STAGE : s > k,
        isCurrent: last ? s >= LAST_STAGE : s === k,
      };
    });
  }
}
