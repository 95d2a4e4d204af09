export {
  webMailAppOpener,
  type InstalledMailApp,
  type MailAppOpenResult,
  type MailAppOpener,
} from './mail_app_opener';
