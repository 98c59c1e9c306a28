/** How an address is opened, as the platform's launcher knows it. */
export type ALMLaunchModeName =
  | 'platformDefault'
  | 'inAppWebView'
  | 'externalApplication'
  | 'externalNonBrowserApplication';

/** The platform's address launcher. The kit refuses unsafe schemes before it asks. */
export interface UrlLauncherAdapter {
  canLaunch(url: URL): Promise<boolean>;
  launch(url: URL, mode: ALMLaunchModeName): Promise<void>;
}
