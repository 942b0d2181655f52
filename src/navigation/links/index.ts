export { alertsSelector, globalAlertSelector } from '@/app/store';
export { openLink } from '@/navigation/openLink';

export { APP_EXTERNAL_LINKS, APP_REVIEW_LINK } from './externalLinks';
export { getUrlFromNotification } from './notificationLink';
export { openContactUsPage } from './openContactUsPage';
export { DASHED_TAVRO_NUMER, handleCallTavro, handleTextTavro } from './supportLine';
export { default as useNotificationOpened } from './useNotificationOpened';
