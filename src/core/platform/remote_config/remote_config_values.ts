export type ConfigValue = string | number | boolean;

/** Reading a remote-config value the way Firebase does: texts convert, anything else gives the empty value. */
export const ConfigValues = {
  text(v: ConfigValue | undefined): string {
    return v === undefined ? '' : String(v);
  },
  number(v: ConfigValue | undefined): number {
    if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
    if (typeof v !== 'string' || v.trim() === '') return 0;
    const n = Number(v.trim());
    return Number.isFinite(n) ? n : 0;
  },
  bool(v: ConfigValue | undefined): boolean {
    if (typeof v === 'boolean') return v;
    if (typeof v === 'number') return v === 1;
    return typeof v === 'string' && ['1', 'true', 't', 'yes', 'y', 'on'].includes(v.trim().toLowerCase());
  },
};
