// The .example hosts and the maker's name are placeholders: a release build sets the real ones.
// Every value can be set at build time with its EXPO_PUBLIC_ variable. These
// must be spelled out in full: the bundler inlines only literal references.
const LOCAL_DATA_HOST = 'http://127.0.0.1:8088/';

export const config = {
  /** Folder on the static host that serves data/version and data/data.json. */
  REMOTE_DATA_BASE_URL:
    process.env.EXPO_PUBLIC_REMOTE_DATA_BASE_URL ??
    (__DEV__ ? LOCAL_DATA_HOST : 'https://data.tavely-directory.example/'),
  FEEDBACK_EMAIL: process.env.EXPO_PUBLIC_FEEDBACK_EMAIL ?? 'feedback@tavely-directory.example',
  APP_DOWNLOAD_LINK: process.env.EXPO_PUBLIC_APP_DOWNLOAD_LINK ?? 'https://tavely-directory.example/download',
  SOURCE_REPOSITORY_LINK:
    process.env.EXPO_PUBLIC_SOURCE_REPOSITORY_LINK ?? 'https://tavely-directory.example/source',
  /** Who makes the app, as About and Disclaimer name them. */
  MAKER_NAME: process.env.EXPO_PUBLIC_MAKER_NAME ?? 'Tavely Collective',
  MAKER_SHORT_NAME: process.env.EXPO_PUBLIC_MAKER_SHORT_NAME ?? 'TC',
};
