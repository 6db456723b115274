/** How the in-app banner looks; the app passes its theme in, as platform code knows none. */
export interface BannerLook {
  readonly background: string;
  readonly text: string;
  readonly fontFamily: string;
}

export interface NotificationBannerProps {
  look: BannerLook;
}
