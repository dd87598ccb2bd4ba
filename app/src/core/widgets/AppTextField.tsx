import {
  useEffect,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { applyFormatters, type TextInputFormatter } from './TextInputFormatter';
import './AppTextField.css';

type KeyboardType = 'text' | 'phone' | 'number' | 'email' | 'name' | 'multiline';

export interface AppTextFieldProps {
  /** Read once when the field is made; later changes are not taken over. */
  initialText?: string;
  hint?: string;
  /** Screen-reader name; defaults to the hint. */
  label?: string;
  prefix?: ReactNode;
  /** A value that reads left to right in any language (a phone number with its dial code). */
  leftToRight?: boolean;
  suffix?: ReactNode;
  /** Size limits of the trailing icon area. */
  suffixMaxWidth?: number;
  suffixMaxHeight?: number;
  enabled?: boolean;
  readOnly?: boolean;
  textStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  errorText?: string | null;
  keyboardType?: KeyboardType;
  maxLines?: number;
  inputFormatters?: readonly TextInputFormatter[];
  onChange?: (text: string) => void;
}

const inputModes: Record<KeyboardType, 'text' | 'tel' | 'numeric' | 'email'> = {
  text: 'text',
  name: 'text',
  multiline: 'text',
  phone: 'tel',
  number: 'numeric',
  email: 'email',
};

type Editable = HTMLInputElement | HTMLTextAreaElement;

export function AppTextField({
  initialText = '',
  hint,
  label,
  prefix,
  leftToRight = false,
  suffix,
  suffixMaxWidth,
  suffixMaxHeight,
  enabled = true,
  readOnly = false,
  textStyle,
  hintStyle,
  errorText,
  keyboardType = 'text',
  maxLines = 1,
  inputFormatters = [],
  onChange,
}: AppTextFieldProps) {
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<Editable>(null);
  const pendingCursor = useRef<number | null>(null);
  const errorId = useId();

  // A tap outside the field takes the focus away, which closes the keyboard.
  useEffect(() => {
    if (!focused) return;
    const onPointerDown = (e: PointerEvent) => {
      if (rootRef.current && !rootRef.current.contains(e.target as Node)) inputRef.current?.blur();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [focused]);

  useEffect(() => {
    const el = inputRef.current;
    if (pendingCursor.current !== null && el && document.activeElement === el) {
      el.setSelectionRange(pendingCursor.current, pendingCursor.current);
    }
    pendingCursor.current = null;
  }, [text]);

  const handleChange = (el: Editable) => {
    const next = applyFormatters(
      inputFormatters,
      { text, cursor: text.length },
      { text: el.value, cursor: el.selectionStart ?? el.value.length },
    );
    if (next.text === text) {
      // Refused edit: put the old text back into the element.
      el.value = text;
      return;
    }
    pendingCursor.current = next.cursor;
    setText(next.text);
    onChange?.(next.text);
  };

  // Caller overrides of the text and hint look; the defaults live in AppTextField.css.
  const style: CSSProperties | undefined =
    textStyle || hintStyle ? { ...textStyle, ...hintVariables(hintStyle) } : undefined;
  const underlineState = !enabled ? 'disabled' : focused ? 'focused' : 'idle';
  const hasError = errorText !== undefined && errorText !== null && errorText.length > 0;
  const common = {
    value: text,
    placeholder: hint,
    'aria-label': label ?? hint,
    'aria-invalid': hasError || undefined,
    'aria-describedby': hasError ? errorId : undefined,
    disabled: !enabled,
    readOnly,
    inputMode: inputModes[keyboardType],
    className: 'velmo-input velmo-text-field__input',
    style,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onChange: (e: ChangeEvent<Editable>) => handleChange(e.target),
  };
  return (
    <div ref={rootRef} className="velmo-text-field">
      <div
        className={`velmo-text-field__row velmo-text-field__row--${underlineState}`}
        dir={leftToRight ? 'ltr' : undefined}
      >
        {prefix}
        {maxLines > 1 || keyboardType === 'multiline' ? (
          <textarea {...common} ref={inputRef as RefObject<HTMLTextAreaElement>} rows={maxLines} />
        ) : (
          <input
            {...common}
            ref={inputRef as RefObject<HTMLInputElement>}
            // Not type="email": it refuses the selection ranges the cursor placement uses;
            // inputMode still brings up the email keyboard.
            type={keyboardType === 'phone' ? 'tel' : 'text'}
          />
        )}
        {suffix !== undefined && (
          <div
            className="velmo-text-field__suffix"
            // The limits are the caller's, so they stay inline.
            style={{ maxWidth: suffixMaxWidth, maxHeight: suffixMaxHeight }}
          >
            {suffix}
          </div>
        )}
      </div>
      <div id={errorId} role={hasError ? 'alert' : undefined} className="velmo-text-field__error">
        {hasError ? errorText : ''}
      </div>
    </div>
  );
}

/** The hint's look travels as CSS variables; theme.css styles ::placeholder from them. */
function hintVariables(hint: CSSProperties | undefined): CSSProperties {
  if (!hint) return {};
  const size = typeof hint.fontSize === 'number' ? `${hint.fontSize}px` : hint.fontSize;
  const variables: Record<string, string | undefined> = {
    '--velmo-hint-color': hint.color,
    '--velmo-hint-size': size,
    '--velmo-hint-weight': hint.fontWeight === undefined ? undefined : String(hint.fontWeight),
  };
  // Only what the caller set replaces the stylesheet's hint.
  return Object.fromEntries(
    Object.entries(variables).filter(([, v]) => v !== undefined),
  ) as CSSProperties;
}
