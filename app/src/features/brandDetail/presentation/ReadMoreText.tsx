/*
 * Shows a paragraph cut to a few lines, or to a number of characters, with a button that switches
 * between the cut and the full text. In line mode a hidden probe paragraph answers whether a
 * candidate text fits, and cutByLines searches for the longest one that does. The cut is kept in
 * state and worked out again when the text, the settings or the paragraph's width change; the
 * collapsed flag is separate, so a new layout doesn't close an opened text.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useTexts } from '@/core/i18n/useTexts';
import { brandDetailMessages } from '@/features/brandDetail/messages';
import { cutByLength, cutByLines, type Cut, type FitsCollapsed } from './readMore';

export interface ReadMoreTextProps {
  text: string;
  /**
   * Used in line mode alone, as trimLength is in length mode.
   */
  trimLines?: number;
  trimCollapsedText?: string;
  trimExpandedText?: string;
  delimiter?: string;
  trimMode?: 'line' | 'length';
  trimLength?: number;
  className?: string;
}

/** Lays the text out in a hidden copy of the paragraph, as wide as the real one. */
function measuringFits(
  paragraph: HTMLElement,
  lines: number,
): { fits: FitsCollapsed; dispose: () => void } {
  // A shallow clone takes the classes and inline style but not the text, and it joins the same
  // parent below, so it wraps as the real paragraph does.
  const probe = paragraph.cloneNode(false) as HTMLElement;
  probe.removeAttribute('id');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '0',
    top: '0',
    width: `${paragraph.clientWidth}px`,
  });
  paragraph.parentElement?.appendChild(probe);
  probe.textContent = 'A';
  // The height of a single letter gives the height of one line, the unit for the limit below.
  const lineHeight = probe.getBoundingClientRect().height;
  const link = document.createElement('span');
  link.className = 'read-more-link';
  const fits: FitsCollapsed = (shown, linkText) => {
    probe.textContent = shown;
    if (linkText) {
      link.textContent = linkText;
      probe.appendChild(link);
    }
    // Half a pixel of tolerance absorbs fractional heights: with 20.2 px lines and two lines
    // allowed, anything up to 40.9 px fits.
    return probe.getBoundingClientRect().height <= lineHeight * lines + 0.5;
  };
  return { fits, dispose: () => probe.remove() };
}

/** A text that collapses to a few lines with a link to show the rest. */
export function ReadMoreText({
  text,
  trimLines = 2,
  trimCollapsedText,
  trimExpandedText,
  delimiter = '',
  trimMode = 'line',
  trimLength = 240,
  className = '',
}: ReadMoreTextProps) {
  const { t } = useTexts(brandDetailMessages);
  const collapsedText = trimCollapsedText ?? t('readMore.more');
  const expandedText = trimExpandedText ?? t('readMore.less');
  const ref = useRef<HTMLParagraphElement>(null);
  // Starts as the whole text without a link; the layout effect replaces it before the first paint.
  const [cut, setCut] = useState<Cut>({ shown: text, needsLink: false });
  const [collapsed, setCollapsed] = useState(true);

  useLayoutEffect(() => {
    const paragraph = ref.current;
    // There is no paragraph when the text is empty, because the component then renders nothing.
    if (!paragraph) return;
    const layout = () => {
      if (trimMode === 'length') {
        setCut(cutByLength(text, trimLength));
        return;
      }
      const { fits, dispose } = measuringFits(paragraph, trimLines);
      // The probe sits in the real document, so it has to be removed even if measuring throws.
      try {
        setCut(cutByLines(text, delimiter, collapsedText, fits));
      } finally {
        dispose();
      }
    };
    layout();
    let width = paragraph.clientWidth;
    const observer = new ResizeObserver(() => {
      // Opening or closing the text changes the paragraph's height and wakes the observer too.
      // Only a new width can move the line breaks, so other changes are ignored.
      if (paragraph.clientWidth === width) return;
      width = paragraph.clientWidth;
      layout();
    });
    observer.observe(paragraph);
    return () => observer.disconnect();
  }, [text, trimLines, collapsedText, delimiter, trimMode, trimLength]);

  if (text === '') return null;
  return (
    <div className="read-more">
      <p ref={ref} className={`read-more-text ${className}`}>
        {cut.needsLink && collapsed ? cut.shown : text}
        {cut.needsLink && (
          <>
            {delimiter}
            <button
              type="button"
              className="read-more-link"
              aria-expanded={!collapsed}
              onClick={() => setCollapsed((c) => !c)}
            >
              {collapsed ? collapsedText : expandedText}
            </button>
          </>
        )}
      </p>
    </div>
  );
}
