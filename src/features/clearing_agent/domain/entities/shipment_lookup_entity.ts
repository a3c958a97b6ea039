export interface ShipmentLookupFields {
  id: number;
  /** The container size or type as the server writes it. */
  size?: string | null;
  loadingType?: string | null;
}

/** A container found by a bill-of-lading lookup. */
export class ShipmentLookupEntity {
  readonly id: number;
  readonly size: string | null;
  readonly loadingType: string | null;

  constructor(f: ShipmentLookupFields) {
    this.id = f.id;
    this.size = f.size ?? null;
    this.loadingType = f.loadingType ?? null;
  }

  /** "40ft" or "20ft": the size decides, the loading type only when the size names neither. */
  get containerType(): '20ft' | '40ft' {
    const size = (this.size ?? '').toLowerCase();
    if (size.includes('40')) return '40ft';
    if (size.includes('20')) return '20ft';
    return (this.loadingType ?? '').includes('40') ? '40ft' : '20ft';
  }
}
