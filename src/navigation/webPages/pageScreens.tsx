/*
 * Defines the backend page screens that need little more than a title and an address. Each takes a
 * fixed WebPage or builds one from its route parameters, then passes it to WebPageScreen, in most
 * cases through BackPageScreen. A builder that refuses an id returns undefined, which travels down
 * unchanged and ends as the not-found view.
 */
import { Default } from '@/design/controls';
import { type NoStackScreenName } from '@/navigation/routes';
import { type MainStackScreenProps } from '@/navigation/types';
import { useGoBack } from '@/navigation/useGoBack';

import { WebPageScreen } from './WebPageScreen';
import { applicationPage, placementPage, type WebPage } from './webPagePaths';

const ZENDESK_WIDGET_PAGE: WebPage = { path: '/mobile-app-zendesk-widget' };
const PRIVACY_PAGE: WebPage = { path: '/privacy' };
const TERMS_PAGE: WebPage = { path: '/tos' };

type BackPageProps = { label: string; page: WebPage | undefined; disableAuthentication?: boolean };

// The pages with a back arrow before their title.
function BackPageScreen({ label, page, disableAuthentication }: BackPageProps) {
  const goBack = useGoBack();
  return (
    <WebPageScreen
      header={<Default label={label} onBackPress={goBack} />}
      page={page}
      goBack={goBack}
      disableAuthentication={disableAuthentication}
    />
  );
}

export function ApplicationScreen({
  route,
}: MainStackScreenProps<typeof NoStackScreenName.APPLICATION>) {
  // Uses WebPageScreen directly because its header has a close control instead of the back arrow.
  // A section such as 'documents' opens /application/v2/documents, and the remaining parameters
  // become the query.
  const goBack = useGoBack();
  return (
    <WebPageScreen
      header={<Default label="Job Details & Apply" isCloseButton onBackPress={goBack} />}
      page={applicationPage(route.params ?? {})}
      goBack={goBack}
    />
  );
}

export function CredentialsScreen({
  route,
}: MainStackScreenProps<typeof NoStackScreenName.CREDENTIALS>) {
  // Unlike the application's section, the placement id is required: without it there is no page,
  // not a start page.
  return (
    <BackPageScreen
      label="Credentials"
      page={placementPage('/credentials', route.params?.placementId)}
    />
  );
}

export function AdditionalApplicationChecklistScreen({
  route,
}: MainStackScreenProps<typeof NoStackScreenName.ADDITIONAL_APPLICATION_CHECKLIST>) {
  return (
    <BackPageScreen
      label="Additional Requirements"
      page={placementPage('/additional-application-checklist', route.params?.placementId)}
    />
  );
}

export function ZendeskWidget() {
  return <BackPageScreen label="Tavro Health Support" page={ZENDESK_WIDGET_PAGE} />;
}

/**
 * disableAuthentication makes the web view load the address itself, with no exchange for a
 * one-time link first.
 */
export function PrivacyPolicyScreen() {
  return <BackPageScreen label="Privacy Policy" page={PRIVACY_PAGE} disableAuthentication />;
}

export function TermsConditionsScreen() {
  return <BackPageScreen label="Terms & Conditions" page={TERMS_PAGE} disableAuthentication />;
}
