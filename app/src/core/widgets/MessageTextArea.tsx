import { useId, type FocusEventHandler } from 'react';
import './MessageTextArea.css';

export interface MessageTextAreaProps {
  /** The text shown; the field is controlled so a screen can clear it. */
  value: string;
  /** Screen-reader name. */
  label: string;
  hint: string;
  rows: number;
  maxLength?: number;
  /** Every change, already cut to `maxLength`. */
  onChange: (text: string) => void;
  onFocus?: FocusEventHandler<HTMLTextAreaElement>;
  onPointerDown?: () => void;
}

/** A multi-line input with a character counter; a longer paste keeps its first characters. */
export function MessageTextArea({
  value,
  label,
  hint,
  rows,
  maxLength = 500,
  onChange,
  onFocus,
  onPointerDown,
}: MessageTextAreaProps) {
  const counterId = useId();
  return (
    <div className="message-text-area">
      <textarea
        value={value}
        aria-label={label}
        aria-describedby={counterId}
        placeholder={hint}
        rows={rows}
        onFocus={onFocus}
        onPointerDown={onPointerDown}
        onChange={(e) => {
          const el = e.target;
          const text = el.value.length > maxLength ? el.value.slice(0, maxLength) : el.value;
          if (text !== el.value) {
            el.value = text;
            el.setSelectionRange(maxLength, maxLength);
          }
          onChange(text);
        }}
      />
      <span id={counterId} className="message-text-area-counter">
        {value.length}/{maxLength}
      </span>
    </div>
  );
}
