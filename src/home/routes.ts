// Route parameters of home and the information pages.

export type HomeRootRoutes = {
  FAQScreen: undefined;
  FeedbackScreen: undefined;
  ServiceScreen: undefined;
  SliderImageZoom: { index: number; imageToZoom: string };
  CardPromotionScreen: undefined;
};

export type HomeTabRoutes = {
  HomeScreen1: undefined;
};

export type LocationsTabRoutes = {
  Locations: undefined;
  LocationSelection: { nqvLocations: unknown[] };
};

export type AboutTabRoutes = {
  AboutStackNQV: undefined;
};

export type AlertsTabRoutes = {
  NotificationStack: { obj?: Record<string, unknown> } | undefined;
  NotificationDetails: { obj: Record<string, unknown> };
};
