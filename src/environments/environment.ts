// Development and desktop-browser build: everything points at the local stand-in.
export const environment = {
  production: false,
  apiEndpoint: 'http://127.0.0.1:8100/api',
  sentryDsn: '',
  appLinkBase: 'http://127.0.0.1:8100/link',
  storeUrls: {
    ios: 'http://127.0.0.1:8100/store/ios',
    android: 'http://127.0.0.1:8100/store/android',
  },
  mediaBase: 'http://127.0.0.1:8100/media',
  supportEmail: 'support@nestora.invalid',
  music: {
    tracks: [] as { title: string; trackId: string; secretToken: string }[],
  },
};
