// The CODE128 encoder of jsbarcode, used without its DOM renderers.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    /** `data`: one "1" (bar) or "0" (space) per module, start to stop. */
    encode(): { data: string; text: string };
  }
}
