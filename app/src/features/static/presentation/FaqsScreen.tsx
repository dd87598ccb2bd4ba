/*
 * Shows the FAQs as a list of questions that open to their answers. The screen starts the query
 * and hands it to the shared page body, which calls the child function with the list once there is
 * one. Each entry keeps its own open state, so nothing has to be coordinated between them.
 */
import { useId, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';
import { staticKeys, staticQueries } from '@/features/static/api/staticApi';
import type { FaqModel } from '@/features/static/domain/StaticModels';
import { SanitizedHtml } from './SanitizedHtml';
import { StaticPageBody } from './StaticPageBody';
import { StaticPageFrame } from './StaticPageFrame';
import { useTexts } from '@/core/i18n/useTexts';
import { staticMessages } from '@/features/static/messages';

/** One question; it opens and closes on its own. */
function FaqEntry({ faq }: { faq: FaqModel }) {
  // The state lives in the entry, not in the list, so several answers can be open together; each
  // starts closed.
  const [open, setOpen] = useState(false);
  // A generated id keeps the link between button and answer unique on the page, whatever ids the
  // back end sends.
  const answerId = useId();
  return (
    <li className="faq-entry">
      <button
        type="button"
        className="faq-question"
        aria-expanded={open}
        aria-controls={answerId}
        onClick={() => setOpen((o) => !o)}
      >
        <span>{faq.question}</span>
        <IonIcon
          icon={open ? chevronUp : chevronDown}
          aria-hidden="true"
          className={open ? 'faq-arrow faq-arrow-open' : 'faq-arrow'}
        />
      </button>
      {open && (
        <div id={answerId} className="faq-answer">
          <SanitizedHtml html={faq.answer} className="static-html static-html-grey faq-html" />
          <div className="static-gap-8" />
          {faq.image && <CacheImageViewer url={faq.image} height={200} width="100%" alt="" />}
        </div>
      )}
    </li>
  );
}

/**
 * The entries are keyed by the FAQ's id, so an open answer stays with its question if a refetch
 * changes the order. An empty array gives an empty list element.
 */
function FaqList({ faqs }: { faqs: readonly FaqModel[] }) {
  return (
    <ul className="faq-list">
      {faqs.map((faq) => (
        <FaqEntry key={faq.id} faq={faq} />
      ))}
    </ul>
  );
}

export function FaqsScreen() {
  // The query and the key passed to the page body must belong to the same page.
  const query = useQuery(staticQueries.faqs());
  const { t } = useTexts(staticMessages);
  return (
    <StaticPageFrame title={t('faqs')}>
      <StaticPageBody query={query} queryKey={staticKeys.faqs}>
        {(faqs) => <FaqList faqs={faqs} />}
      </StaticPageBody>
    </StaticPageFrame>
  );
}
