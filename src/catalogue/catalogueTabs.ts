// The five tabs of the test search, in the strip's order, and which one opens first.

export type CatalogueTab = 'GeneralTests' | 'AllTests' | 'AllPackages' | 'Diseases' | 'BodyParts';

export const CATALOGUE_TABS: readonly { tab: CatalogueTab; label: string }[] = [
  { tab: 'GeneralTests', label: 'General Tests' },
  { tab: 'AllTests', label: 'All Tests' },
  { tab: 'AllPackages', label: 'All Packages' },
  { tab: 'Diseases', label: 'Diseases' },
  { tab: 'BodyParts', label: 'Body Parts' },
];

/**
 * No parameters open "General Tests", `type` "Packages" opens "All Packages"; any other
 * parameters open no tab until the user picks one.
 */
export function openingTab(params: unknown): CatalogueTab | null {
  if (params === undefined || params === null) return 'GeneralTests';
  if (typeof params !== 'object') return null;
  const given = params as Record<string, unknown>;
  if (given.type === 'Packages') return 'AllPackages';
  return Object.values(given).every((value) => value === undefined) ? 'GeneralTests' : null;
}
