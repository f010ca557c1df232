// The device log. Lines carry a short label and an error's message or a status only:
// never a header, a body, a token, a password or a one-time code.

function describe(detail: unknown): string {
  // A parse error's message quotes the text it failed on (a scanned code, an answer): its name only.
  if (detail instanceof Error && detail.name === 'SyntaxError') return detail.name;
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  if (typeof detail === 'string' || typeof detail === 'number' || typeof detail === 'boolean') {
    return String(detail);
  }
  if (detail === null || detail === undefined) return '';
  return Object.prototype.toString.call(detail);
}

export const log = {
  info(label: string, detail?: string | number | boolean): void {
    console.log(`[${label}]`, describe(detail));
  },
  error(label: string, detail?: unknown): void {
    console.warn(`[${label}]`, describe(detail));
  },
};
