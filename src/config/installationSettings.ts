/**
 * Installation settings: what each installation of the app supplies for itself.
 *
 * The values below are made up. They point the app at the development member API server on
 * 127.0.0.1 and must be replaced for a real installation through the environment or an
 * uncommitted settings.local.json (see README). app.config.ts merges those over these defaults
 * and hands the result to the app as `extra.settings`.
 */
export type PlatformKeys = { ios: string; android: string };

export type InstallationSettings = {
  /** Base address of the member API server, ending in "/api/v2". */
  baseURL: string;
  apiKey: {
    public: PlatformKeys;
    publicWoJWT: PlatformKeys;
    token: PlatformKeys;
    private: PlatformKeys;
  };
  /** Payload secret shared with the member API server (upper-case UUID). */
  encSecret: string;
  /** Publishable key of the card payment service. */
  stripePublishableKey: string;
  /** Application identifier in reverse-domain form, sent as the "bundleId" header. */
  bundleId: string;
  /** Milliseconds after which a request to the server is given up. */
  requestTimeoutMs: number;
  /** Which phone platform the browser build stands in for ("android" or "ios"). */
  webPlatform: 'android' | 'ios';
  /**
   * Builds the browser's test hooks (`window.morvenaTest`) into the web app. Only the build that
   * the browser journeys drive has them; the demo and real installations never do.
   */
  testHooks: boolean;
  /** The society's contact data, postal address and web pages. */
  info: {
    address: string;
    contactNumber: string;
    email: string;
    website: string;
    pdpa: string;
    developerURL: string;
  };
  /** What the About screen shows of the society's two buildings and of the developer. */
  about: {
    newBuilding: BuildingSettings;
    oldBuilding: BuildingSettings;
    /** The developer's web address as its text shows it. */
    developerURLText: string;
  };
};

/** A building as the About screen shows it and opens it on a map. */
export type BuildingSettings = {
  /** The street address. */
  addressLine1: string;
  /** The city and postal code. */
  addressLine2: string;
  latitude: number;
  longitude: number;
};

export const defaultInstallationSettings: InstallationSettings = {
  baseURL: 'http://127.0.0.1:8443/api/v2',
  apiKey: {
    public: {
      ios: '0a1b2c3d-0000-4000-8000-00000000a001',
      android: '0a1b2c3d-0000-4000-8000-00000000b001',
    },
    publicWoJWT: {
      ios: '0a1b2c3d-0000-4000-8000-00000000a002',
      android: '0a1b2c3d-0000-4000-8000-00000000b002',
    },
    token: {
      ios: '0a1b2c3d-0000-4000-8000-00000000a003',
      android: '0a1b2c3d-0000-4000-8000-00000000b003',
    },
    private: {
      ios: '0a1b2c3d-0000-4000-8000-00000000a004',
      android: '0a1b2c3d-0000-4000-8000-00000000b004',
    },
  },
  encSecret: 'C0FFEE00-DE30-4000-8000-000000000001',
  stripePublishableKey: 'pk_test_DEMO00000000000000000000',
  bundleId: 'org.example.morvena.dev',
  requestTimeoutMs: 30000,
  webPlatform: 'android',
  testHooks: false,
  info: {
    address: '1 Example Road, Singapore 000001',
    contactNumber: '6123 0987',
    email: 'support@example.org',
    website: 'https://www.example.org/',
    pdpa: 'https://www.example.org/pdpa',
    developerURL: 'https://developer.example.org/',
  },
  about: {
    newBuilding: {
      addressLine1: '1 Example Road',
      addressLine2: 'Singapore 000001',
      latitude: 1.3001,
      longitude: 103.8001,
    },
    oldBuilding: {
      addressLine1: '3 Sample Lane',
      addressLine2: 'Singapore 000003',
      latitude: 1.3103,
      longitude: 103.8103,
    },
    developerURLText: 'developer.example.org',
  },
};
