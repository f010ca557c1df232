// The one encoder of jsbarcode the app draws with; the library ships no types for it.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: { text?: string });
    valid(): boolean;
    /** `data`: the modules from start to stop code, "1" for a bar and "0" for a space. */
    encode(): { text: string; data: string };
  }
}
