import { test as base, type Page } from '@playwright/test';

export { expect } from '@playwright/test';

/** What the tests say to a browser dialog: OK, as a patient does, unless a test says otherwise. */
export type DialogAnswer = 'accept' | 'dismiss';

/** Watches pages for uncaught errors and dialogs. */
export interface PageWatch {
  /** Watches a page the test opens itself (in another browser or context). */
  watch(page: Page): void;
  readonly errors: Error[];
  /** The messages of the dialogs the watched pages showed, in order. */
  readonly dialogs: string[];
  /** Throws, naming every error, if a watched page threw one. */
  check(): void;
}

export function watchPages(dialogAnswer: DialogAnswer): PageWatch {
  const errors: Error[] = [];
  const dialogs: string[] = [];
  return {
    errors,
    dialogs,
    watch(page) {
      page.on('pageerror', (e) => errors.push(e));
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void (dialogAnswer === 'accept' ? dialog.accept() : dialog.dismiss());
      });
    },
    check() {
      if (errors.length === 0) return;
      const listed = errors.map((e, i) => `${i + 1}. ${e.stack ?? `${e.name}: ${e.message}`}`);
      throw new Error(`The page threw ${errors.length} uncaught error(s):\n${listed.join('\n')}`);
    },
  };
}

interface Options {
  dialogAnswer: DialogAnswer;
}

interface Fixtures {
  pageWatch: PageWatch;
  dialogs: string[];
}

// Every test's page is watched from its start, and the test fails at its end if the page threw.
// (The fixture callback is not named `use`: the hooks lint would take it for React's.)
export const test = base.extend<Options & Fixtures>({
  dialogAnswer: ['accept', { option: true }],

  pageWatch: async ({ dialogAnswer }, provide) => {
    const watch = watchPages(dialogAnswer);
    await provide(watch);
    watch.check();
  },

  page: async ({ page, pageWatch }, provide) => {
    pageWatch.watch(page);
    await provide(page);
  },

  dialogs: async ({ pageWatch }, provide) => {
    await provide(pageWatch.dialogs);
  },
});
