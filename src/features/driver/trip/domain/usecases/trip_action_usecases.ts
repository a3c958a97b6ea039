// The trip actions that hand one call to the bid repository and give back its result unchanged.
import type { RepoResult } from '../../../../../core/errors/failures';
import type { BidRepository } from '../../../bids/domain/repositories/bid_repository';

export class ReleaseAssignmentUseCase {
  constructor(private readonly bids: BidRepository) {}

  call({ jobId, reason }: { jobId: number; reason?: string | null }): Promise<RepoResult<boolean>> {
    return this.bids.releaseAssignment(jobId, reason ?? null);
  }
}

export class SubmitJobAppealUseCase {
  constructor(private readonly bids: BidRepository) {}

  call(appeal: { jobId: number; reasonCode: string; customMessage: string }): Promise<RepoResult<boolean>> {
    return this.bids.submitJobAppeal(appeal);
  }
}

/** The driver agrees to load the job; asked again at each start, which the server accepts. */
export class AgreeToLoadUseCase {
  constructor(private readonly bids: BidRepository) {}

  call(jobId: number): Promise<RepoResult<boolean>> {
    return this.bids.agreeToLoad(jobId);
  }
}

/** The gate-entry code as scanned or typed; the repository decides what it holds. */
export class VerifyQrCodeUseCase {
  constructor(private readonly bids: BidRepository) {}

  call(code: string): Promise<RepoResult<boolean>> {
    return this.bids.scanQrCode(code);
  }
}

export class ReportIssueUseCase {
  constructor(private readonly bids: BidRepository) {}

  call(report: {
    title: string;
    message: string;
    companyId?: number | null;
    jobId?: number | null;
  }): Promise<RepoResult<boolean>> {
    return this.bids.reportIssue(report);
  }
}

export class StartTripUseCase {
  constructor(private readonly bids: BidRepository) {}

  call(bidId: number): Promise<RepoResult<boolean>> {
    return this.bids.updateTripStatus(bidId, 'STAGING');
  }
}

export class UpdateDriverLocationUseCase {
  constructor(private readonly bids: BidRepository) {}

  call(position: { latitude: number; longitude: number }): Promise<RepoResult<boolean>> {
    return this.bids.updateLocation(position);
  }
}
