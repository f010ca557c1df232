// Route parameters of home and the information pages.

export interface HomeRootRoutes {
  FAQScreen: undefined;
  FeedbackScreen: undefined;
  ServiceScreen: undefined;
  SliderImageZoom: { index: number; imageToZoom: string };
  CardPromotionScreen: undefined;
}

export interface HomeTabRoutes {
  HomeScreen1: undefined;
}

export interface LocationsTabRoutes {
  Locations: undefined;
  LocationSelection: { nqvLocations: unknown[] };
}

export interface AboutTabRoutes {
  AboutStackNQV: undefined;
}

export interface AlertsTabRoutes {
  NotificationStack: { obj?: Record<string, unknown> } | undefined;
  NotificationDetails: { obj: Record<string, unknown> };
}
