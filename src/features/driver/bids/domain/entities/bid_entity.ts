import { sameFields } from '../../../../../core/utils/value_equality';
import type { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';

export interface BidFields {
  /** The bid's server id; for a trip built from a job, the job's id. */
  id: number;
  jobId: number;
  /** ETB. */
  amount: number;
  /** As the server spells it ("ACCEPTED", "WITHDRAWN", ...), or a trip's status for the active trip. */
  status: string | null;
  jobDetail?: JobEntity | null;
  bidder?: number | null;
  biddingCompany?: number | null;
  biddingCompanyName?: string | null;
  biddingDriver?: number | null;
  type?: string | null;
  isAutoBid?: boolean | null;
  position?: string | null;
  estimatedDeliveryTime?: Date | null;
  createdAt?: Date | null;
  updatedAt?: Date | null;
  title?: string | null;
  route?: string | null;
  containerSpecs?: string | null;
  financialTerms?: string | null;
  timeline?: string | null;
  /** The server withholds the amount while the auction runs. */
  amountMasked?: boolean;
  displayStatus?: string | null;
}

/** One bid on a transport job, or the driver's active trip. No copy: a change builds a new value. */
export class BidEntity {
  readonly id: number;
  readonly jobId: number;
  readonly jobDetail: JobEntity | null;
  readonly bidder: number | null;
  readonly biddingCompany: number | null;
  readonly biddingCompanyName: string | null;
  readonly biddingDriver: number | null;
  readonly type: string | null;
  readonly amount: number;
  readonly status: string | null;
  readonly isAutoBid: boolean | null;
  readonly position: string | null;
  readonly estimatedDeliveryTime: Date | null;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  readonly title: string | null;
  readonly route: string | null;
  readonly containerSpecs: string | null;
  readonly financialTerms: string | null;
  readonly timeline: string | null;
  readonly amountMasked: boolean;
  readonly displayStatus: string | null;

  constructor(f: BidFields) {
    this.id = f.id;
    this.jobId = f.jobId;
    this.jobDetail = f.jobDetail ?? null;
    this.bidder = f.bidder ?? null;
    this.biddingCompany = f.biddingCompany ?? null;
    this.biddingCompanyName = f.biddingCompanyName ?? null;
    this.biddingDriver = f.biddingDriver ?? null;
    this.type = f.type ?? null;
    this.amount = f.amount;
    this.status = f.status;
    this.isAutoBid = f.isAutoBid ?? null;
    this.position = f.position ?? null;
    this.estimatedDeliveryTime = f.estimatedDeliveryTime ?? null;
    this.createdAt = f.createdAt ?? null;
    this.updatedAt = f.updatedAt ?? null;
    this.title = f.title ?? null;
    this.route = f.route ?? null;
    this.containerSpecs = f.containerSpecs ?? null;
    this.financialTerms = f.financialTerms ?? null;
    this.timeline = f.timeline ?? null;
    this.amountMasked = f.amountMasked ?? false;
    this.displayStatus = f.displayStatus ?? null;
  }

  /** Equal to a bid of the same class with equal fields; the embedded job by its own equality. */
  equals(other: unknown): boolean {
    if (!sameFields<BidEntity>(this, other, ['jobDetail'])) return false;
    const job = this.jobDetail;
    const otherJob = (other as BidEntity).jobDetail;
    return job === null ? otherJob === null : job.equals(otherJob);
  }
}
