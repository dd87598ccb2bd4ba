/*
 * Shows the terms and the privacy policy through one shared component that differs only in title,
 * page and tone. The page name selects the query, and the HTML it returns goes through the
 * sanitizing component before display.
 */
import { useQuery } from '@tanstack/react-query';
import { hiddenServerWords } from '@/core/api/failureView';
import { staticQueries, type HtmlPage as Page } from '@/features/static/api/staticApi';
import { SanitizedHtml } from './SanitizedHtml';
import { StaticPageBody } from './StaticPageBody';
import { StaticPageFrame } from './StaticPageFrame';
import { useTexts } from '@/core/i18n/useTexts';
import { staticMessages } from '@/features/static/messages';

/** The terms or the privacy policy: HTML from the back end, whose failure words stay hidden. */
function HtmlPage({ title, page, tone }: { title: string; page: Page; tone: 'dark' | 'grey' }) {
  // The options are kept in a variable so that the query and the page body use the same key.
  const options = staticQueries.htmlPage(page);
  const query = useQuery(options);
  return (
    <StaticPageFrame title={title}>
      <StaticPageBody query={query} queryKey={options.queryKey} words={hiddenServerWords}>
        {(html) => <SanitizedHtml html={html} className={`static-html static-html-${tone}`} />}
      </StaticPageBody>
    </StaticPageFrame>
  );
}

/**
 * The tone ends up in a class name, here static-html-dark, so each tone needs its matching style.
 */
export function TermsConditionScreen() {
  const { t } = useTexts(staticMessages);
  return <HtmlPage title={t('terms')} page="terms" tone="dark" />;
}

export function PrivacyPolicyScreen() {
  const { t } = useTexts(staticMessages);
  return <HtmlPage title={t('privacy')} page="privacy" tone="grey" />;
}
