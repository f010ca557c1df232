// Route parameters of the test catalogue and the cart.

export type CatalogueRootRoutes = {
  SearchTestScreen: { type?: 'Packages' } | undefined;
  ViewCartSceen: undefined;
  DiseasesDetails: { ID: number | string | null; citypickid: number | string | null };
  BodyPartsDetils: { ID: number | string | null; citypickid: number | string | null };
};

export type CartTabRoutes = {
  ViewCartSceen: undefined;
};
