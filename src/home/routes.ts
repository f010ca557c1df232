// Route parameters of home and the information pages.

/** One slide of the home's promotion slider; a tap passes the whole record to the zoom page. */
export interface Slide {
  img: string;
}

export type HomeRootRoutes = {
  FAQScreen: undefined;
  FeedbackScreen: undefined;
  ServiceScreen: undefined;
  /** `index` is the tapped slide's record; the zoom page reads `imageToZoom` only. */
  SliderImageZoom: { index: Slide; imageToZoom: string };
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
