/** Build-time settings: where the ministry's services live and the few fixed values they need. */
export interface Environment {
  production: boolean;
  /**
   * Base address of each service: scheme, host and port, no "/" at the end. A value that starts with "/"
   * is a path on the origin that serves the app (the stand-in serves app and services together).
   */
  services: {
    /** main site */
    api: string;
    /** content search */
    pub: string;
    /** social-organisation data */
    sgs: string;
    /** consultation desk */
    df: string;
    /** administrative divisions */
    media: string;
    /** information disclosure */
    xxgk: string;
    /** the disclosure site's plain web address (HTML parts of policy files) */
    xxgkWeb: string;
    /** the app store's public lookup service */
    appStore: string;
  };
  /** The app's identifier in the iOS app store. */
  appStoreId: string;
  /** The ministry's web domain as a bare name, shown in the privacy notice. */
  siteDomain: string;
  /** The receiving department of consultation messages (a ten-digit code). */
  consultDepartment: string;
  /** The social-organisation portal, opened from the organisation result list. */
  orgPortal: string;
  /** Outside pages that the services tab and the approval guides open in the in-app browser. */
  outsidePages: {
    /** The portal's list of social organisations ("/gsxt/newList", over https). */
    orgList: string;
    /** An outside provider's page of social-assistance hotlines (plain http, its root with "#/emergency"). */
    hotline: string;
    /** The sign-in page of the charity organisations' online filing (plain http, "/casserver/login"). */
    charitySignIn: string;
  };
  /**
   * The app's registration with WeChat, for sharing to it from the phone: its WeChat app identifier and, for
   * iOS, the universal link registered with it. Absent or empty: sharing to WeChat says it is not set up.
   */
  wechat?: { appId: string; universalLink: string };
}
