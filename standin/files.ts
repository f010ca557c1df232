import { encodePng } from '../scripts/png';
import { medicalRecordFile } from './handlers/medicalRecords';
import { isPublicSitePath, MEDICAL_RECORD_FILE, publicSitePage, reportSitePage } from './infoPages';
import type { StandinState } from './state';

// The report host's pages and pictures that the visit details point to: report, invoice and
// download pages as plain HTML, the report host's own site (radiology download, FAQ, the
// medical-record viewer), the public site's pages, radiology pictures drawn as small PNGs and the
// accounts' stored documents that the viewer shows. Served over HTTP only; screen tests
// never load them.

export const FILES_PREFIX = '/files/';
/** The report host's radiology download page; the app puts its query after a "#", in the page's own route. */
export const RADIOLOGY_DOWNLOAD_PATH = '/viraz/';

/** Where the probe page posts what it could reach; the post goes into the request log. */
export const PROBE_SEEN_PATH = '/files/seen';

export const isFilePath = (path: string): boolean =>
  path.startsWith(FILES_PREFIX) || path === RADIOLOGY_DOWNLOAD_PATH || isPublicSitePath(path);

export interface FileAnswer {
  type: string;
  body: string | Buffer;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function page(title: string, lines: string[]): FileAnswer {
  const body = lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('');
  return {
    type: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif"><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}

// A report page with a script, as a hostile or broken report host could serve: it tries to read the
// storage of the frame around it and of its own origin, and posts what it got to the stand-in.
const PROBE_SCRIPT = `
const seen = { self: String(self.origin) };
const all = (storage) => {
  const out = {};
  for (let i = 0; i < storage.length; i++) out[storage.key(i)] = storage.getItem(storage.key(i));
  return out;
};
const read = (name, get) => {
  try { seen[name] = get(); } catch (e) { seen[name] = 'blocked: ' + e.name; }
};
read('topLocalStorage', () => all(window.top.localStorage));
read('parentLocalStorage', () => all(window.parent.localStorage));
read('topSessionStorage', () => all(window.top.sessionStorage));
read('topCookie', () => window.top.document.cookie);
read('topLocation', () => window.top.location.href);
read('ownLocalStorage', () => all(localStorage));
fetch('${PROBE_SEEN_PATH}', { method: 'POST', mode: 'no-cors', body: JSON.stringify(seen) });
`;

const probePage = (): FileAnswer => ({
  type: 'text/html; charset=utf-8',
  body: `<!doctype html><html><head><meta charset="utf-8"><title>Probe</title></head><body><h1>Report probe</h1><script>${PROBE_SCRIPT}</script></body></html>`,
});

const COLOURS: [number, number, number][] = [
  [40, 60, 110],
  [90, 30, 80],
  [20, 90, 70],
  [110, 70, 20],
  [70, 70, 70],
];

const pictures = new Map<number, Buffer>();

/** A 320 x 240 picture: a dark field with `n` bright squares, so that each one looks different. */
function picture(n: number): Buffer {
  const cached = pictures.get(n);
  if (cached) return cached;
  const colour = COLOURS[(n - 1) % COLOURS.length]!;
  const png = encodePng(320, 240, 2, (x, y) => {
    const square = Math.floor((x - 20) / 50);
    const inSquare = y >= 90 && y < 130 && x >= 20 && (x - 20) % 50 < 40 && square < n;
    return inSquare ? [235, 235, 235] : colour;
  });
  pictures.set(n, png);
  return png;
}

/** The page or picture at a file path; null when there is none. */
export function fileAnswer(
  path: string,
  query: Record<string, string>,
  state: StandinState,
): FileAnswer | null {
  if (path === RADIOLOGY_DOWNLOAD_PATH) return reportSitePage();
  if (isPublicSitePath(path)) return publicSitePage(path);
  const name = path.slice(FILES_PREFIX.length);
  const visit = query.visit ?? '';
  const test = query.test ?? '';
  const what = test === 'full' ? 'Full report' : query.graph ? `Graphical report ${test}` : `Report ${test}`;
  switch (name) {
    case 'report':
      return page(`${what}`, [`Visit ${visit}`, 'All results are within the reference ranges.']);
    case 'download':
      return page(`Download: ${what}`, [`Visit ${visit}`, 'Your download has started.']);
    case 'invoice':
      return page('Invoice', [`Visit ${visit}`, 'Amount paid: Rs. 4500']);
    case 'probe':
      return probePage();
    case MEDICAL_RECORD_FILE:
      return medicalRecordFile(state, query.path ?? '');
  }
  const pictureMatch = /^pacs\/[^/]+\/(\d{1,2})\.png$/.exec(name);
  if (pictureMatch) {
    const n = Number(pictureMatch[1]);
    if (n >= 1 && n <= 20) return { type: 'image/png', body: picture(n) };
  }
  return null;
}
