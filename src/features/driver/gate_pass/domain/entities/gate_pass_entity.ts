/** The fields of a gate pass; every one but `id` and `containers` may be missing. */
export interface GatePassFields {
  id: number;
  jobId: number | null;
  jobReference: string | null;
  companyId: number | null;
  companyName: string | null;
  truckId: number | null;
  truckPlate: string | null;
  driverId: number | null;
  driverName: string | null;
  /** The booking reference; the QR content when present. */
  pnr: string | null;
  gateNumber: number | null;
  validFrom: Date | null;
  validUntil: Date | null;
  /** The QR content when there is no booking reference. */
  signature: string | null;
  createdAt: Date | null;
  updatedAt: Date | null;
  /** The backend's own QR text, kept but never shown. */
  qrCode: string | null;
  /** The port operation (batch) the pass belongs to. */
  operationNumber: string | null;
  billOfLoadingNo: string | null;
  containers: readonly string[];
}

/** The port's permission for one truck and driver to enter and pick up within a window. */
export class GatePassEntity implements GatePassFields {
  readonly id: number;
  readonly jobId: number | null;
  readonly jobReference: string | null;
  readonly companyId: number | null;
  readonly companyName: string | null;
  readonly truckId: number | null;
  readonly truckPlate: string | null;
  readonly driverId: number | null;
  readonly driverName: string | null;
  readonly pnr: string | null;
  readonly gateNumber: number | null;
  readonly validFrom: Date | null;
  readonly validUntil: Date | null;
  readonly signature: string | null;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  readonly qrCode: string | null;
  readonly operationNumber: string | null;
  readonly billOfLoadingNo: string | null;
  readonly containers: readonly string[];

  constructor(f: GatePassFields) {
    this.id = f.id;
    this.jobId = f.jobId;
    this.jobReference = f.jobReference;
    this.companyId = f.companyId;
    this.companyName = f.companyName;
    this.truckId = f.truckId;
    this.truckPlate = f.truckPlate;
    this.driverId = f.driverId;
    this.driverName = f.driverName;
    this.pnr = f.pnr;
    this.gateNumber = f.gateNumber;
    this.validFrom = f.validFrom;
    this.validUntil = f.validUntil;
    this.signature = f.signature;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.qrCode = f.qrCode;
    this.operationNumber = f.operationNumber;
    this.billOfLoadingNo = f.billOfLoadingNo;
    this.containers = Object.freeze([...f.containers]);
  }

  /** One of several passes of a port operation: its operation number is not its own booking reference. */
  get isPartOfBatch(): boolean {
    const operation = (this.operationNumber ?? '').trim();
    return operation !== '' && operation !== (this.pnr ?? '').trim();
  }
}
