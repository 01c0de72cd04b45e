import { Platform } from 'react-native';

import { globals, isSignedIn } from '../app/globals';
import { getAppVersion } from '../platform/appVersion';
import { appConfig } from '../config/appConfig';
import { uatTracking } from '../config/env';
import { toServerLanguage } from '../i18n/language';
import i18n from '../i18n/service';

export type TrackingConfig = {
  baseURL: string;
  userToken: string;
  tenantId: string;
  deviceSystem: string;
  appVersion: string;
};

export type TrackingFields = Record<string, unknown>;

export type TrackingEventKey =
  '$APPHomeClick' | '$APPRedemptionClick' | '$APPStampProgramClick' | '$APPStampProgramDuration';

/** What the page tracking needs of the navigation container. */
export type TrackedNavigation = {
  isReady?(): boolean;
  getCurrentRoute(): { name: string } | undefined;
  addListener(type: 'state', listener: () => void): () => void;
};

const TRACK_PATH = '/v1/event/trackEvent';

const CONFIG_FIELDS = ['baseURL', 'userToken', 'tenantId', 'deviceSystem', 'appVersion'] as const;

function emptyConfig(): TrackingConfig {
  return { baseURL: '', userToken: '', tenantId: '', deviceSystem: '', appVersion: '' };
}

/** Sends click and page-duration events; requests are fire-and-forget. */
export class TrackingClient {
  private on = false;
  private config: TrackingConfig = emptyConfig();
  private pageData: Record<string, TrackingFields> = {};

  get isOn(): boolean {
    return this.on;
  }

  /** Switches on with a complete configuration; an incomplete one changes nothing. */
  init(config: TrackingConfig): void {
    for (const field of CONFIG_FIELDS) {
      if (!config[field]) return;
    }
    this.config = { ...config };
    this.on = true;
  }

  homeClickReport(fields: TrackingFields): void {
    this.send('$APPHomeClick', fields);
  }

  redeemClickReport(fields: TrackingFields): void {
    this.send('$APPRedemptionClick', fields);
  }

  stampProgramClickReport(fields: TrackingFields): void {
    this.send('$APPStampProgramClick', fields);
  }

  refreshToken(token: string): void {
    if (token) this.config.userToken = token;
  }

  setPageData(routeName: string, fields: TrackingFields): void {
    this.pageData[routeName] = fields;
  }

  /** Switches off and forgets the configuration; stored page fields stay. */
  exit(): void {
    this.config = emptyConfig();
    this.on = false;
  }

  /** Measures the time on each route and reports it when the route name changes. */
  changeRouter(navigation: TrackedNavigation): () => void {
    const routeName = () =>
      navigation.isReady?.() === false ? '' : (navigation.getCurrentRoute()?.name ?? '');
    let page = routeName();
    let start = Date.now();
    this.pageData = {};
    return navigation.addListener('state', () => {
      const next = routeName();
      const now = Date.now();
      if (page && page !== next) {
        // Only a signed-in member's time is reported: a login ended by the server leaves the
        // client on, and a guest's pages must not go out under the former member's token.
        if (this.on && isSignedIn()) {
          this.send('$APPStampProgramDuration', {
            pageName: page,
            viewDuration: now - start,
            ...this.pageData[page],
          });
        }
        delete this.pageData[page];
      }
      page = next;
      start = now;
    });
  }

  private send(eventKey: TrackingEventKey, fields: TrackingFields): void {
    if (!this.on) return;
    const { baseURL, userToken, tenantId, deviceSystem, appVersion } = this.config;
    const event = { eventKey, deviceSystem, appVersion, ...fields };
    try {
      fetch(baseURL + TRACK_PATH, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          usertoken: userToken,
          tenant_id: tenantId,
        },
        body: JSON.stringify(event),
      }).catch(() => {});
    } catch {
      // tracking never disturbs the app
    }
  }
}

export const trackingClient = new TrackingClient();

function appVersion(): string {
  return getAppVersion();
}

/** Fields every click event carries after the caller's own. */
function clickFields(): TrackingFields {
  const memberNo = globals.loginInfo?.userInfo?.member_no;
  return {
    appLanguage: toServerLanguage(i18n.language),
    clickTime: Date.now(),
    customerCode: memberNo === undefined || memberNo === null ? '' : String(memberNo),
  };
}

/** Starts tracking for the member of the stored login; a guest leaves it as it was. */
export function TrackingInit(): void {
  const { tracking_url, tracking_id } = globals.devConfig ? uatTracking : appConfig;
  trackingClient.init({
    baseURL: tracking_url,
    userToken: globals.loginInfo?.accessToken ?? '',
    tenantId: tracking_id,
    deviceSystem: Platform.OS,
    appVersion: appVersion(),
  });
}

export function TrackingExit(): void {
  trackingClient.exit();
}

export function TrackingRefresh(token: string): void {
  trackingClient.refreshToken(token);
}

/** A tap on a special offer (kind 1) or on a reward card (kind 2). */
export function TrackingReport(fields: TrackingFields, kind: number = 1): void {
  if (!isSignedIn()) return;
  const event = { ...fields, ...clickFields() };
  if (kind === 2) trackingClient.redeemClickReport(event);
  else trackingClient.homeClickReport(event);
}

/** A tap on an e-stamp campaign. */
export function TrackingStampReport(campaign: TrackingFields): void {
  if (!isSignedIn()) return;
  trackingClient.stampProgramClickReport({
    ...campaign,
    ...clickFields(),
    stampProgramId: textOf(campaign.crm_estamp_activity_id),
    stampProgramName: textOf(campaign.crm_estamp_activity_name),
  });
}

/** Starts the page-duration measuring; gives back the function that stops it. */
export function TrackingPageReport(navigation: TrackedNavigation): () => void {
  return trackingClient.changeRouter(navigation);
}

export function TrackingPageSetData(routeName: string, fields: TrackingFields): void {
  trackingClient.setPageData(routeName, fields);
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
