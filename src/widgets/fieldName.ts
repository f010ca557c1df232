/**
 * The name a screen reader gives a drop-down field: its title, then what it shows, so that the
 * name holds the visible text (a field showing its title is named once).
 */
export const fieldName = (title: string, shown: string): string =>
  shown === '' || shown === title ? title : `${title}: ${shown}`;
