/*
 * Shows the how-it-works page as titled sections with numbered steps. The screen runs the query
 * and passes it to the shared page body, which supplies the loaded sections to a separate
 * component. That component takes plain data and needs no query, so it can be rendered by itself.
 */
import { useQuery } from '@tanstack/react-query';
import { staticKeys, staticQueries } from '@/features/static/api/staticApi';
import type { HowItWork } from '@/features/static/domain/StaticModels';
import { StaticPageBody } from './StaticPageBody';
import { StaticPageFrame } from './StaticPageFrame';
import { useTexts } from '@/core/i18n/useTexts';
import { staticMessages } from '@/features/static/messages';

/** The sections in order; each numbers its own steps from 1. */
export function HowItWorksSections({ sections }: { sections: readonly HowItWork[] }) {
  // Step numbers come from the position in the section, not from the id: steps with ids 7 and 9
  // show as 1 and 2. The ids serve only as keys. A section whose steps are null shows its title
  // and no list element.
  return (
    <div className="how-sections">
      {sections.map((section) => (
        // The back end's steps read in the direction of their own letters, numbers and all.
        <section key={section.id} className="how-section" aria-label={section.title} dir="auto">
          <h2 className="how-title">{section.title}</h2>
          {section.descriptions && (
            <ol className="how-steps">
              {section.descriptions.map((step, index) => (
                <li key={step.id} className="how-step">
                  <span className="how-number" aria-hidden="true">
                    {index + 1}
                  </span>
                  <span className="how-description">{step.description}</span>
                </li>
              ))}
            </ol>
          )}
        </section>
      ))}
    </div>
  );
}

export function HowItWorksScreen() {
  // No replacement words are passed to the page body below, unlike on the terms, privacy and
  // invitation pages.
  const query = useQuery(staticQueries.howItWorks());
  const { t } = useTexts(staticMessages);
  return (
    <StaticPageFrame title={t('howItWorks')}>
      <StaticPageBody query={query} queryKey={staticKeys.howItWorks}>
        {(sections) => <HowItWorksSections sections={sections} />}
      </StaticPageBody>
    </StaticPageFrame>
  );
}
