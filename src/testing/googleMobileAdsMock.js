/* global jest */
// The SDK reaches its native module on import; tests get this stand-in instead.
const consent = {
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  status: 'UNKNOWN',
  isConsentFormAvailable: false,
};

// Consent calls all resolve to the one `consent` object above, so by default ads may not be
// requested and no privacy options are needed. `__esModule` makes a default import receive
// `default` rather than the whole object.
module.exports = {
  __esModule: true,
  // Each call builds a new object with its own `initialize` mock, so calls recorded on one are not
  // visible on the next.
  default: () => ({ initialize: jest.fn(async () => []) }),
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
  AdsConsent: {
    gatherConsent: jest.fn(async () => consent),
    getConsentInfo: jest.fn(async () => consent),
    showPrivacyOptionsForm: jest.fn(async () => consent),
  },
  AdsConsentPrivacyOptionsRequirementStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
  },
  BannerAd: () => null,
  BannerAdSize: {
    LARGE_BANNER: 'LARGE_BANNER',
    ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  },
  InterstitialAd: {
    createForAdRequest: jest.fn(() => ({
      addAdEventsListener: jest.fn(() => () => {}),
      load: jest.fn(),
      show: jest.fn(async () => {}),
      removeAllListeners: jest.fn(),
    })),
  },
  TestIds: {
    BANNER: 'ca-app-pub-3940256099942544/6300978111',
    ADAPTIVE_BANNER: 'ca-app-pub-3940256099942544/9214589741',
    INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
  },
};
