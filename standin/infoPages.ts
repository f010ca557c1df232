import { PUBLIC_SITE_PATH } from './handlers/info';

// The information pages the app shows in its web view: the report host's single-page site, whose
// route follows the "#" (the FAQ list, the radiology download), and the public site's services and
// about pages. The route is picked by CSS `:target`, so the page works with or without scripts.

export const isPublicSitePath = (path: string): boolean => path.startsWith(`${PUBLIC_SITE_PATH}/`);

const html = (title: string, body: string, style = '') => ({
  type: 'text/html; charset=utf-8',
  body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:22px}h2{font-size:17px;margin-bottom:4px}p{margin-top:0}${style}</style></head><body>${body}</body></html>`,
});

const FAQS: [string, string][] = [
  ['How do I read my report?', 'Sign in and open Patient History; each visit lists its reports.'],
  ['Is home sampling free?', 'Yes, our staff collect samples at your home at no extra charge.'],
  ['How long do results take?', 'Most routine results are ready the same day.'],
];

/** Under "/files/": a stored document by its `DirPath` in `path`, for the medical-record viewer. */
export const MEDICAL_RECORD_FILE = 'med-record';

// The medical-record viewer's route carries a query after the "#", which no element id matches:
// a script reads the token (base64 of a JSON text with `fileType` and `DirPath`) and shows the
// stored document. Other routes it leaves to the CSS.
const MEDICAL_RECORD_SCRIPT = `
(function () {
  var ROUTE = '#/misc/view-med-record?path=';
  function show() {
    var on = location.hash.indexOf(ROUTE) === 0;
    document.body.classList.toggle('med', on);
    if (!on) return;
    var box = document.getElementById('med-doc');
    var note = document.getElementById('med-path');
    box.textContent = '';
    try {
      var record = JSON.parse(atob(location.hash.slice(ROUTE.length)));
      note.textContent = record.DirPath;
      var view = document.createElement(/pdf$/i.test(record.fileType) ? 'iframe' : 'img');
      view.setAttribute(view.tagName === 'IMG' ? 'alt' : 'title', 'Document');
      view.className = 'med-view';
      view.src = '/files/${MEDICAL_RECORD_FILE}?path=' + encodeURIComponent(record.DirPath);
      box.appendChild(view);
    } catch (e) {
      note.textContent = 'This record cannot be shown.';
    }
  }
  addEventListener('hashchange', show);
  show();
})();
`;

/**
 * The report host's single-page site at "/viraz/": the FAQ route, the medical-record viewer,
 * else the radiology download.
 */
export function reportSitePage() {
  const faqs = FAQS.map(([q, a]) => `<h2>${q}</h2><p>${a}</p>`).join('');
  return html(
    'NQV',
    `<section id="/faqs/faqs-list"><h1>Frequently Asked Questions</h1>${faqs}</section>` +
      '<section class="download"><h1>Radiology images</h1><p>Your download of the study pictures has started.</p></section>' +
      '<section id="med-record"><h1>Medical record</h1><p id="med-path"></p><div id="med-doc"></div></section>' +
      `<script>${MEDICAL_RECORD_SCRIPT}</script>`,
    'section[id]:not(:target){display:none} section[id]:target ~ .download{display:none}' +
      ' body.med section{display:none} body.med #med-record{display:block}' +
      ' .med-view{display:block;width:100%;height:75vh;border:0;object-fit:contain}',
  );
}

const SERVICES = [
  'Clinical laboratory tests',
  'Radiology and imaging',
  'Free home sampling',
  'Health packages',
];

/** A page of the public site, or null. */
export function publicSitePage(path: string) {
  switch (path.slice(PUBLIC_SITE_PATH.length)) {
    case '/service/':
      return html(
        'Our Services',
        `<h1>Our Services</h1><ul>${SERVICES.map((s) => `<li>${s}</li>`).join('')}</ul>`,
      );
    case '/about/':
      return html(
        'About NQV',
        '<h1>About Norvale Diagnostic Centre</h1><p>A chain of diagnostic laboratories serving patients since 1995.</p>',
      );
    default:
      return null;
  }
}
