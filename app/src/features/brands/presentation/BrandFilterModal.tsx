/*
 * Shows the filter sheet and resolves a promise with how it was closed. The sheet copies its
 * starting ticks from the filter store once, then writes each tick both to its own state, which
 * redraws the rows, and to the store, which carries the choice out of the sheet. Only the answer
 * goes through the promise, not the chosen filter. Closing takes two steps: a button records the
 * answer and lowers the sheet, and the dismissal event then delivers it.
 */
import { useRef, useState } from 'react';
import { allTerminal, type Concourse, type Terminal } from '@/core/domain/entities/Brand';
import { useTexts } from '@/core/i18n/useTexts';
import { presentOverlay } from '@/core/widgets/presentOverlay';
import { IonModal } from '@/core/widgets/modalElement';
import type { ConcourseTerminalList } from '@/features/brands/domain/BrandList';
import { brandsMessages } from '@/features/brands/messages';
import { brandFilterStore } from './brandFilterStore';
import {
  concoursePageOpen,
  offeredConcourses,
  terminalRows,
  toggleConcourse,
  toggleTerminal,
} from './filterRules';
import './BrandFilterModal.css';

export type FilterPage = 'terminal' | 'concourse';
/** "Apply" answers yes, "Reset" no; dismissing the sheet any other way gives no answer. */
export type FilterAnswer = boolean | undefined;

/**
 * Keeps no state of its own: the tick shown is whatever the parent passes, so onToggle must lead
 * to a new ticked value.
 */
function TickRow({
  label,
  ticked,
  onToggle,
}: {
  label: string;
  ticked: boolean;
  onToggle: () => void;
}) {
  return (
    <label className="brand-filter-row">
      <input type="checkbox" checked={ticked} onChange={onToggle} />
      <span>{label}</span>
    </label>
  );
}

function BrandFilterModal({
  places,
  initialPage,
  close,
}: {
  places: ConcourseTerminalList;
  initialPage: FilterPage;
  close: (answer: FilterAnswer) => void;
}) {
  const { t } = useTexts(brandsMessages);
  // Read without subscribing, so later store changes do not reach the open sheet. The state below
  // must therefore be updated together with the store.
  const filter = brandFilterStore.getState();
  const [terminals, setTerminals] = useState<readonly Terminal[]>(
    () => filter.selection.selectedTerminals,
  );
  // Recomputed on each render from the ticked terminals, so the concourse page follows a terminal
  // tick at once.
  const offered = offeredConcourses(places.concourses, terminals);
  // Starts with just those pending concourses that the ticked terminals still offer. If 3 and 7
  // are pending and only 3 is offered, the sheet starts with 3 alone. They are matched by id, so
  // the objects need not be the same ones.
  const [concourses, setConcourses] = useState<readonly Concourse[]>(() =>
    filter.pendingConcourses.filter((c) => offered.some((o) => o.id === c.id)),
  );
  const canShowConcourses = concoursePageOpen(terminals);
  // A request for the concourse page falls back to the terminal page when the ticked terminals do
  // not open it. Terminals can be ticked only on the terminal page, so the concourse page cannot
  // close while it is showing.
  const [page, setPage] = useState<FilterPage>(
    initialPage === 'concourse' && canShowConcourses ? 'concourse' : 'terminal',
  );
  const [open, setOpen] = useState(true);
  // A ref, because the answer is never drawn and must be readable when the sheet has gone. It
  // stays undefined if the sheet is dismissed without a button.
  const answer = useRef<FilterAnswer>(undefined);

  // The next list is worked out once and given to both the state and the store, so the two hold
  // the same terminals.
  const tickTerminal = (terminal: Terminal) => {
    const next = toggleTerminal(terminals, terminal);
    setTerminals(next);
    brandFilterStore.getState().updateFilters({ terminals: next });
  };
  const tickConcourse = (concourse: Concourse) => {
    const next = toggleConcourse(concourses, concourse);
    setConcourses(next);
    brandFilterStore.getState().updateFilters({ concourses: next });
  };
  // The answer is set before the sheet closes, since onDidDismiss reads it afterwards. Calling
  // close here instead would settle the promise while the sheet is still on screen.
  const finish = (value: boolean) => {
    answer.current = value;
    setOpen(false);
  };

  return (
    <IonModal
      isOpen={open}
      className="brand-filter-sheet"
      aria-label={t('filter.sheet')}
      onDidDismiss={() => close(answer.current)}
    >
      <div className="brand-filter">
        <div className="brand-filter-tabs" role="tablist" aria-label={t('filter.by')}>
          <button
            type="button"
            role="tab"
            aria-selected={page === 'terminal'}
            className={page === 'terminal' ? 'active' : ''}
            onClick={() => setPage('terminal')}
          >
            {t('filter.terminal')}
          </button>
          <button
            type="button"
            role="tab"
            aria-selected={page === 'concourse'}
            disabled={!canShowConcourses}
            className={page === 'concourse' ? 'active' : ''}
            onClick={() => {
              if (page !== 'concourse' && canShowConcourses) setPage('concourse');
            }}
          >
            {t('filter.concourses')}
          </button>
        </div>
        <div
          className="brand-filter-content"
          role="tabpanel"
          aria-label={t(page === 'terminal' ? 'filter.terminal' : 'filter.concourses')}
        >
          {page === 'terminal'
            ? terminalRows(places.terminals).map((terminal) => (
                <TickRow
                  key={terminal.id}
                  label={terminal.id === allTerminal.id ? t('filter.all') : (terminal.name ?? '')}
                  ticked={terminals.some((s) => s.id === terminal.id)}
                  onToggle={() => tickTerminal(terminal)}
                />
              ))
            : offered.map((c) => (
                <TickRow
                  key={c.id}
                  label={c.name ?? ''}
                  ticked={concourses.some((s) => s.id === c.id)}
                  onToggle={() => tickConcourse(c)}
                />
              ))}
        </div>
        <div className="brand-filter-actions">
          <button
            type="button"
            className="brand-filter-reset"
            onClick={() => {
              // Puts the store back to the All terminal with no concourses. The sheet's own ticks
              // are left as they are, because it closes right after and the next opening reads the
              // store again.
              brandFilterStore.getState().updateFilters({
                concourses: [],
                terminals: [allTerminal],
              });
              finish(false);
            }}
          >
            {t('filter.reset')}
          </button>
          <button type="button" className="brand-filter-apply" onClick={() => finish(true)}>
            {t('filter.apply')}
          </button>
        </div>
      </div>
    </IonModal>
  );
}

/** Opens the sheet on the applied filter and waits for its answer. */
export function showBrandFilter(
  places: ConcourseTerminalList,
  initialPage: FilterPage,
): Promise<FilterAnswer> {
  // Must run before the sheet is presented: the sheet reads the store in its first render and does
  // not look again.
  brandFilterStore.getState().beginEditing();
  return presentOverlay<FilterAnswer>((close) => (
    <BrandFilterModal places={places} initialPage={initialPage} close={close} />
  ));
}
