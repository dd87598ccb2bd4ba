import { useQuery } from '@tanstack/react-query';
import {
  privacyPolicyProvider,
  termsAndConditionsProvider,
} from '@/features/static/data/staticProviders';
import { SanitizedHtml } from './SanitizedHtml';
import { StaticPageBody } from './StaticPageBody';
import { StaticPageFrame } from './StaticPageFrame';

function HtmlPage({
  title,
  page,
  tone,
}: {
  title: string;
  page: typeof termsAndConditionsProvider;
  tone: 'dark' | 'grey';
}) {
  const query = useQuery(page);
  return (
    <StaticPageFrame title={title}>
      <StaticPageBody query={query} queryKey={page.queryKey}>
        {(html) => <SanitizedHtml html={html} className={`static-html static-html-${tone}`} />}
      </StaticPageBody>
    </StaticPageFrame>
  );
}

export function TermsConditionScreen() {
  return <HtmlPage title="Terms and Conditions" page={termsAndConditionsProvider} tone="dark" />;
}

export function PrivacyPolicyScreen() {
  return <HtmlPage title="Privacy Policy" page={privacyPolicyProvider} tone="grey" />;
}
