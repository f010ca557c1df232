/**
 * The page that the app's dialogs put service HTML in: a body 900 px wide with text at twice
 * the size, justified, long words broken (the web view scales the page to its own width).
 */
export function wideTextPage(bodyHtml: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><style>' +
    'body{width:900px;font-size:200%;text-align:justify;overflow-wrap:break-word;word-break:break-word}' +
    `</style></head><body>${bodyHtml}</body></html>`
  );
}
